// The home tab's time-tool cards under the feature grid: the sky chart, the classical clock and, once the tab
// says so, the flying-star and meridian cards, in the places the tab scrolls to. The sky chart and the cards
// below it are built in tasks of their own.
import { lazy, type RefObject, Suspense, useEffect } from "react";
import { StagedBuild } from "../../base_widget/staged_build";
import { ClassicalClock } from "./classical_clock";
import styles from "./dossier_pan_page.module.css";
import { TimeClockCelestial } from "./time_clock_celestial";

const loadJiuGongFeiXing = () => import("./jiu_gong_fei_xing/jiu_gong_fei_xing_main_build");
const loadZiWuLiuZhu = () => import("./zi_wu_liu_zhu/zi_wu_liu_zhu_main_build");
const JiuGongFeiXingMainBuild = lazy(() =>
  loadJiuGongFeiXing().then((m) => ({ default: m.JiuGongFeiXingMainBuild })),
);
const ZiWuLiuZhuMainBuild = lazy(() => loadZiWuLiuZhu().then((m) => ({ default: m.ZiWuLiuZhuMainBuild })));

/** The cards' places, which a `GoClassicalClockEvent` scrolls to; the home tab holds them from its opening. */
export interface TimeToolCardKeys {
  classicalClock: RefObject<HTMLDivElement | null>;
  jiuGongFX: RefObject<HTMLDivElement | null>;
  ziWuLiuZhu: RefObject<HTMLDivElement | null>;
}

/** The late cards' code, loaded ahead so that they are built as soon as they are to be shown. */
export function preloadLateCards(): void {
  void loadJiuGongFeiXing();
  void loadZiWuLiuZhu();
}

/** The sky chart first, then the cards below it in a task after the frame that shows it. */
export function DossierPanCards({ keys, showLateCards }: { keys: TimeToolCardKeys; showLateCards: boolean }) {
  useEffect(preloadLateCards, []);
  const sky = <TimeClockCelestial />;
  const below = (
    <>
      <div ref={keys.classicalClock}>
        <ClassicalClock />
      </div>
      {showLateCards && (
        <Suspense>
          <div ref={keys.jiuGongFX}>
            <JiuGongFeiXingMainBuild />
          </div>
          <div className={styles.space40} />
          <div ref={keys.ziWuLiuZhu}>
            <ZiWuLiuZhuMainBuild />
          </div>
        </Suspense>
      )}
    </>
  );
  return <StagedBuild stages={[sky, below]} whole={false} />;
}
