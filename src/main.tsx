import "@fontsource/noto-sans-sc/400.css";
import "./defined/tokens.css";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app";

const root = document.getElementById("root");
if (root !== null) {
  // A development and test build can open the harness page instead of the launch page (`?harness=1`).
  if (import.meta.env.VITE_HARNESS === "1" && new URLSearchParams(location.search).has("harness")) {
    void import("./pages/dev_harness/dev_harness_page").then(({ DevHarnessPage }) =>
      createRoot(root).render(<MyApp home={() => <DevHarnessPage />} />),
    );
  } else {
    createRoot(root).render(<MyApp />);
  }
}

// Only the regular weight's faces are in the start-up style sheet; the medium and heavy ones follow the first
// frame (texts in them show in the regular faces until then).
requestAnimationFrame(() => {
  setTimeout(() => {
    void import("@fontsource/noto-sans-sc/500.css");
    void import("@fontsource/noto-sans-sc/900.css");
  }, 0);
});
