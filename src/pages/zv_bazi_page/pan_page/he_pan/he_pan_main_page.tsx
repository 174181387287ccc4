// The two-person compatibility page; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../../../base_widget/base_page";
import { useBasePageState } from "../../../../base_widget/base_page_state";
import { PageStatus } from "../../../../base_widget/page_status";

export function HePanMainPage() {
  const state = useBasePageState("HePanMainPage", {
    title: "开始合盘",
    tcTitle: "開始合盤",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
