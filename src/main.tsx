import "./defined/tokens.css";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { loadFontFaces } from "./platform/font_faces";

const root = document.getElementById("root");
if (root !== null) {
  // A development and test build can open the harness page instead of the launch page (`?harness=1`).
  if (import.meta.env.VITE_HARNESS === "1" && new URLSearchParams(location.search).has("harness")) {
    void import("./pages/dev_harness/dev_harness_page").then(({ DevHarnessPage }) => {
      createRoot(root).render(<MyApp home={() => <DevHarnessPage />} />);
      requestAnimationFrame(() => setTimeout(loadFontFaces));
    });
  } else {
    createRoot(root).render(<MyApp />);
  }
}
