// The home tab's time-tool cards: the analogue clock strip, then the sky chart, the classical clock and, 1.6 s
// after they open, the flying-star and meridian cards. A `GoClassicalClockEvent` scrolls the tab to the card it
// names ("clock", "jgFX", any other text the meridian card); a card not yet built is not scrolled to.
import { lazy, type RefObject, Suspense, useEffect, useRef, useState } from "react";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { GoClassicalClockEvent } from "../../manager/events";
import { ClassicalClock } from "./classical_clock";
import { ClockWidget } from "./clock_widget";
import { TimeClockCelestial } from "./time_clock_celestial";
import { scrollToCard } from "./time_tool_scroll";

const JiuGongFeiXingMainBuild = lazy(() =>
  import("./jiu_gong_fei_xing/jiu_gong_fei_xing_main_build").then((m) => ({
    default: m.JiuGongFeiXingMainBuild,
  })),
);
const ZiWuLiuZhuMainBuild = lazy(() =>
  import("./zi_wu_liu_zhu/zi_wu_liu_zhu_main_build").then((m) => ({ default: m.ZiWuLiuZhuMainBuild })),
);

/** How long after opening the flying-star and meridian cards are built. */
export const lateCardsDelayMs = 1600;

export interface DossierPanCardsProps {
  /** "clock": the analogue clock in its 96-high strip; "tools": the cards under the feature grid. */
  part: "clock" | "tools";
  scroller: RefObject<HTMLElement | null>;
}

export function DossierPanCards({ part, scroller }: DossierPanCardsProps) {
  return part === "clock" ? <ClockWidget height={96} /> : <TimeToolCards scroller={scroller} />;
}

function TimeToolCards({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const classicalClockKey = useRef<HTMLDivElement>(null);
  const jiuGongFXKey = useRef<HTMLDivElement>(null);
  const ziWuLiuZhuKey = useRef<HTMLDivElement>(null);
  const [showLateCards, setShowLateCards] = useState(false);

  useEffect(() => {
    const cancel = Event.eventBus.on(GoClassicalClockEvent, ({ type }) => {
      const key = type === "clock" ? classicalClockKey : type === "jgFX" ? jiuGongFXKey : ziWuLiuZhuKey;
      scrollToCard(scroller.current, key.current, Device.paddingTop);
    });
    const delay = setTimeout(() => setShowLateCards(true), lateCardsDelayMs);
    return () => {
      cancel();
      clearTimeout(delay);
    };
  }, [scroller]);

  return (
    <>
      <TimeClockCelestial />
      <div ref={classicalClockKey}>
        <ClassicalClock />
      </div>
      {showLateCards && (
        <Suspense>
          <div ref={jiuGongFXKey}>
            <JiuGongFeiXingMainBuild />
          </div>
          <div style={{ height: 40 }} />
          <div ref={ziWuLiuZhuKey}>
            <ZiWuLiuZhuMainBuild />
          </div>
        </Suspense>
      )}
    </>
  );
}
