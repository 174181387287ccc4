// The book hall of the classical texts; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";

export function XueTangPage() {
  const state = useBasePageState("XueTangPage", {
    title: "传统学堂",
    tcTitle: "傳統學堂",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
