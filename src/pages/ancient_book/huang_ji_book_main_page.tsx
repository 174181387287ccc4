// The cosmic-cycle chronology reader; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";

export function HuangJIBookMainPage() {
  const state = useBasePageState("HuangJIBookMainPage", {
    title: "皇极经世",
    tcTitle: "皇極經世",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
