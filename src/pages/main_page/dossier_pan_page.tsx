// The first home tab: one column of cards that scrolls without overscroll: the notices, the analogue clock, the
// birth-data card, the feature grid, then the time-tool cards (dossier_pan_cards.tsx). The time-tool cards,
// under the first screen, load right after the shell's first frame, the notice strip with the first notices. From
// its opening the tab hears `GoClassicalClockEvent`, which scrolls it to the card it names ("clock", "jgFX", any
// other text the meridian card; a card not yet built is not scrolled to), and 1.6 s after it the late cards
// are shown.
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useHomeFirstFrameDrawn } from "../../base_widget/home_first_frame";
import { useZVState } from "../../base_widget/zv_state";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { GoClassicalClockEvent } from "../../manager/events";
import { useZVColor } from "../../provider/color_mode";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import { DossierCardWidget } from "../dossier_page/open_in_home";
import { ClockWidget } from "./clock_widget";
import styles from "./dossier_pan_page.module.css";
import { MainFunctionBuild } from "./main_function_build";
import { scrollToCard } from "./time_tool_scroll";

/** How long after opening the flying-star and meridian cards are built. */
export const lateCardsDelayMs = 1600;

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
  const classicalClock = useRef<HTMLDivElement>(null);
  const jiuGongFX = useRef<HTMLDivElement>(null);
  const ziWuLiuZhu = useRef<HTMLDivElement>(null);
  const [keys] = useState({ classicalClock, jiuGongFX, ziWuLiuZhu });
  const [showLateCards, setShowLateCards] = useState(false);

  useEffect(() => {
    const cancel = Event.eventBus.on(GoClassicalClockEvent, ({ type }) => {
      const key = type === "clock" ? classicalClock : type === "jgFX" ? jiuGongFX : ziWuLiuZhu;
      scrollToCard(scroller.current, key.current, Device.paddingTop);
    });
    const delay = setTimeout(() => setShowLateCards(true), lateCardsDelayMs);
    return () => {
      cancel();
      clearTimeout(delay);
    };
  }, []);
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
          <div className={styles.space16} />
        </Suspense>
      )}
      <div className={styles.clockRow}>
        <ClockWidget height={96} />
      </div>
      <DossierCardWidget />
      <div className={styles.space40} />
      <MainFunctionBuild />
      <Suspense>{drawn && <DossierPanCards keys={keys} showLateCards={showLateCards} />}</Suspense>
      <div style={{ height: 80 + Device.paddingBottom }} />
    </div>
  );
}
