// The multi-chart comparison page; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../../base_widget/base_page";
import { useBasePageState } from "../../../base_widget/base_page_state";
import { PageStatus } from "../../../base_widget/page_status";

export function MultiComparisonPage() {
  const state = useBasePageState("MultiComparisonPage", {
    title: "多盘比对",
    tcTitle: "多盤比對",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
