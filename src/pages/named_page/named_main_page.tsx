// The naming tab. Its view and everything it shows load with the tab, in one step after the tab's own code.
import { lazy, Suspense } from "react";
import { useZVState } from "../../base_widget/zv_state";

const NamedMainView = lazy(() =>
  import("./named_main_view").then((module) => ({ default: module.NamedMainView })),
);

export function NamedMainPage() {
  useZVState("NamedMainPage");
  return (
    <Suspense fallback={null}>
      <NamedMainView />
    </Suspense>
  );
}
