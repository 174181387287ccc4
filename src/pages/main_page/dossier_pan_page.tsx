// The first home tab: one column of cards that scrolls without overscroll: the notices, the analogue clock, the
// birth-data card, the feature grid, then the time-tool cards (dossier_pan_cards.tsx). The clock and the
// time-tool cards load right after the tab's first frame, the notice strip with the first notices.
import { lazy, Suspense, useRef } from "react";
import { useHomeFirstFrameDrawn } from "../../base_widget/home_first_frame";
import { useZVState } from "../../base_widget/zv_state";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import { DossierCardWidget } from "../dossier_page/open_in_home";
import { MainFunctionBuild } from "./main_function_build";

// The notice strip shows only once notices have come from the server; its code comes with them.
const NoticeListWidget = lazy(() =>
  import("../../custom_widget/notice_list/notice_list_widget").then((m) => ({ default: m.NoticeListWidget })),
);
const DossierPanCards = lazy(() =>
  import("./dossier_pan_cards").then((m) => ({ default: m.DossierPanCards })),
);

export function DossierPanPage() {
  useZVState("DossierPanPage");
  const colors = useZVColor();
  const notices = useNotifier(NoticeProvider.instance).noticeList;
  const scroller = useRef<HTMLDivElement>(null);
  const drawn = useHomeFirstFrameDrawn();
  return (
    <div
      ref={scroller}
      data-testid="tab-frame"
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "none",
        background: colors.pageBgColor,
      }}
    >
      <div style={{ height: 16 + Device.paddingTop }} />
      {drawn && notices.length > 0 && (
        <Suspense>
          <NoticeListWidget />
          <div style={{ height: 16 }} />
        </Suspense>
      )}
      <div style={{ height: 128, paddingTop: 8, boxSizing: "border-box" }}>
        <Suspense>{drawn && <DossierPanCards part="clock" scroller={scroller} />}</Suspense>
      </div>
      <DossierCardWidget />
      <div style={{ height: 40 }} />
      <MainFunctionBuild />
      <Suspense>{drawn && <DossierPanCards part="tools" scroller={scroller} />}</Suspense>
      <div style={{ height: 80 + Device.paddingBottom }} />
    </div>
  );
}
