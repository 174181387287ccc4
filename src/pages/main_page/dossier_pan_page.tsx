// The first home tab. Its cards (birth-data card, clocks, feature grid) come with the home time tools; until
// then it is an empty frame under the notice bar.
import { useZVState } from "../../base_widget/zv_state";
import { NoticeListWidget } from "../../custom_widget/notice_list/notice_list_widget";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import { EmptyTabFrame } from "./empty_tab_frame";

export function DossierPanPage() {
  useZVState("DossierPanPage");
  const notices = useNotifier(NoticeProvider.instance).noticeList;
  return (
    <EmptyTabFrame sc="排盘" tc="排盤">
      {notices.length > 0 ? (
        <>
          <NoticeListWidget />
          <div style={{ height: 16 }} />
        </>
      ) : undefined}
    </EmptyTabFrame>
  );
}
