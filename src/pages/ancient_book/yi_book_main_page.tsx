// The hexagram book reader; until its content comes it is an empty frame under its title.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";

export function YiBookMainPage() {
  const state = useBasePageState("YiBookMainPage", {
    title: "易经参解",
    tcTitle: "易經參解",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return <BasePage state={state} buildMain={() => null} />;
}
