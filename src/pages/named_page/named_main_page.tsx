// The naming home tab. Its pages come with the naming tool; until then it is an empty frame.
import { useZVState } from "../../base_widget/zv_state";
import { EmptyTabFrame } from "../main_page/empty_tab_frame";

export function NamedMainPage() {
  useZVState("NamedMainPage");
  return <EmptyTabFrame sc="起名" tc="起名" />;
}
