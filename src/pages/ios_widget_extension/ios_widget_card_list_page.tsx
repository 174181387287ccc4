// The home-screen widget card list; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";

export function IOSWidgetCardListPage() {
  const state = useBasePageState("IOSWidgetCardListPage", {
    title: "管理小组件",
    tcTitle: "管理小組件",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
