// The analogue clock strip of the home tab: a dial whose hands move every second (a tap on it scrolls to the
// classical clock), the solar and lunar date-time, the pillars of the moment, and the instant-chart and
// almanac buttons. Its sizes are logical pixels; only the buttons and the row change from 600 wide.
import { useState } from "react";
// The strip is drawn in the home shell's first frame: its three pictures come on their own, not with the table of
// every time tool's pictures.
import hourHand from "/assets/icons/time_tools/img_hourhand.svg?url";
import minuteHand from "/assets/icons/time_tools/img_minutehand.svg?url";
import secondHand from "/assets/icons/time_tools/img_secondhand.svg?url";
import { Solar } from "../../calendar_engine/solar";
import { paintClockTicks } from "../../custom_widget/clock_widget/clock_painter";
import { handTransform, useTurningHands } from "../../custom_widget/clock_widget/use_turning_hands";
import { CNText } from "../../custom_widget/cn_text";
import { PaintedCanvas } from "../../custom_widget/painted_canvas";
import plain from "../../custom_widget/plain_button.module.css";
import { useTicker } from "../../custom_widget/use_ticker";
import { Common } from "../../manager/common/common";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent, GoClassicalClockEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { openAlmanac } from "../tong_sheng_page/open_tong_sheng_page";
import styles from "./clock_widget.module.css";

const dialSize = 96;
const dialRadius = 48;
const paintTicks = (context: CanvasRenderingContext2D, width: number, height: number) =>
  paintClockTicks(context, width, height, dialRadius);

/** The solar and lunar date lines of a minute (its first millisecond). */
function dateLines(minute: number) {
  const solar = Solar.fromDate(new Date(minute));
  return { solar: Common.solarToDisplay(solar), lunar: Common.lunarToDisplay(solar.getLunar()) };
}

const dialTicks = (
  <PaintedCanvas width={dialSize} height={dialSize} paint={paintTicks} className={styles.ticks} />
);

const dialHands = [
  [hourHand, "hourAngle", "hour-hand"],
  [minuteHand, "minuteAngle", "minute-hand"],
  [secondHand, "secondAngle", "second-hand"],
] as const;

/** The three hands, turned by the tick without a render of the strip. */
function DialHands() {
  const { angles, handRefs } = useTurningHands();
  return dialHands.map(([url, name, test]) => (
    <img
      key={name}
      ref={handRefs[name]}
      src={url}
      alt=""
      data-testid={test}
      data-angle={angles[name]}
      className={styles.hand}
      style={{ transform: handTransform(angles[name]) }}
    />
  ));
}

const minuteOf = (ms: number) => ms - (ms % 60_000);

/** The date lines over the pillars of the moment, drawn for the time of the render. The tick only checks each
 * second whether the minute or a pillar has changed since, and draws them again then (or on a new script, or new
 * pillars from the server). */
function DateLines() {
  useZVLanguage();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  const moment = () => ({ minute: minuteOf(Date.now()), pillars: provider.getCurrentBZInfo().join(" ") });
  // The minute and pillars last drawn.
  const [drawn, setDrawn] = useState(moment);
  const pillars = provider.getCurrentBZInfo();
  useTicker(1000, () => {
    const now = moment();
    if (now.minute !== drawn.minute || now.pillars !== drawn.pillars) setDrawn(now);
  });
  const dates = dateLines(drawn.minute);
  return (
    <div className={styles.dates}>
      <span>
        <CNText sc="公历：" tc="西曆：" />
        {dates.solar}
      </span>
      <span>
        <CNText sc="农历：" tc="農曆：" />
        {dates.lunar}
      </span>
      <div className={styles.datesGap} />
      <div data-testid="clock-pillars" className={styles.pillars}>
        {pillars.map((pillar, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars keep their places.
            key={index}
            className={styles.pillar}
          >
            {pillar}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The dial with its ticking hands, its gap and the date lines. */
function ClockFace({ gap }: { gap: number }) {
  return (
    <>
      <button
        type="button"
        aria-label="传统时钟"
        onClick={() => Event.eventBus.fire(new GoClassicalClockEvent("clock"))}
        className={`${plain.plain} ${styles.dial}`}
      >
        {dialTicks}
        <DialHands />
      </button>
      <div className={styles.gap} style={{ width: gap }} />
      <DateLines />
    </>
  );
}

export function ClockWidget({ height }: { height: number }) {
  useZVLanguage();
  const width = Device.screenWidth || window.innerWidth;
  const wide = width >= 600;
  const g = width >= 375 ? 16 : 12;
  const buttons = [
    {
      sc: "即时起盘",
      tc: "即時起盤",
      onTap: () => Event.eventBus.fire(new AddCurrentDossierEvent()),
    },
    {
      sc: "澄衡通胜",
      tc: "澄衡通勝",
      onTap: async () => {
        if (await LoginManager.instance.loginCheck()) await openAlmanac();
      },
    },
  ].map(({ sc, tc, onTap }) => (
    <button
      key={sc}
      type="button"
      onClick={() => void onTap()}
      className={`${plain.plain} ${styles.action}`}
      style={{ width: wide ? 40 : 32, height }}
    >
      <span className={styles.actionFrame} style={{ width: wide ? 40 : 24 }}>
        <span className={styles.actionLabel}>
          <CNText sc={sc} tc={tc} />
        </span>
      </span>
    </button>
  ));
  return (
    <div data-testid="clock-widget" className={styles.strip} style={{ height }}>
      <div className={styles.gap} style={{ width: g }} />
      <ClockFace gap={g} />
      {wide ? (
        <>
          <div className={styles.gap} style={{ width: g }} />
          {buttons[0]}
          <div className={styles.gap} style={{ width: g }} />
          {buttons[1]}
          <div className={styles.fill} />
        </>
      ) : (
        <>
          <div className={styles.fill} />
          {buttons}
          <div className={styles.gap} style={{ width: g - 4 }} />
        </>
      )}
    </div>
  );
}
