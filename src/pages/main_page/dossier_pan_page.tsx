// The first home tab: the notice bar, the birth-data card and the feature grid; its other cards (clocks) come
// with the home time tools.
import { useZVState } from "../../base_widget/zv_state";
import { NoticeListWidget } from "../../custom_widget/notice_list/notice_list_widget";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import { DossierCardWidget } from "../dossier_page/dossier_card_widget";
import { EmptyTabFrame } from "./empty_tab_frame";
import { MainFunctionBuild } from "./main_function_build";

export function DossierPanPage() {
  useZVState("DossierPanPage");
  const notices = useNotifier(NoticeProvider.instance).noticeList;
  return (
    <EmptyTabFrame sc="排盘" tc="排盤">
      <div style={{ flex: "1 1 0", overflowY: "auto" }}>
        {notices.length > 0 && (
          <>
            <NoticeListWidget />
            <div style={{ height: 16 }} />
          </>
        )}
        <DossierCardWidget />
        <div style={{ height: 16 }} />
        <MainFunctionBuild />
        <div style={{ height: 16 }} />
      </div>
    </EmptyTabFrame>
  );
}
