// The analogue clock strip of the home tab: a dial whose hands move every second (a tap on it scrolls to the
// classical clock), the solar and lunar date-time, the pillars of the moment, and the instant-chart and
// almanac buttons. Its sizes are logical pixels; only the buttons and the row change from 600 wide.
import { useState } from "react";
import { Solar } from "../../calendar_engine/solar";
import { paintClockTicks } from "../../custom_widget/clock_widget/clock_painter";
import { handAnglesAt } from "../../custom_widget/clock_widget/hand_angles";
import { CNText } from "../../custom_widget/cn_text";
import { PaintedCanvas } from "../../custom_widget/painted_canvas";
import { plainButton } from "../../custom_widget/plain_button";
import { timeToolPictureUrl } from "../../custom_widget/time_tool_image";
import { useTicker } from "../../custom_widget/use_ticker";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { Common } from "../../manager/common/common";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent, GoClassicalClockEvent } from "../../manager/events";
import { LoginManager } from "../../manager/login_manager";
import { useZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { openAlmanac } from "../tong_sheng_page/open_tong_sheng_page";

const dialSize = 96;
const dialRadius = 48;
const paintTicks = (context: CanvasRenderingContext2D, width: number, height: number) =>
  paintClockTicks(context, width, height, dialRadius);

/** Hand angles and the date lines of a moment. */
function locateCalculate(now: Date) {
  const solar = Solar.fromDate(now);
  return {
    ...handAnglesAt(now),
    solar: Common.solarToDisplay(solar),
    lunar: Common.lunarToDisplay(solar.getLunar()),
  };
}

export function ClockWidget({ height }: { height: number }) {
  const colors = useZVColor();
  useZVLanguage();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  const [state, setState] = useState(() => locateCalculate(new Date()));
  useTicker(1000, () => setState(locateCalculate(new Date())));

  const width = Device.screenWidth || window.innerWidth;
  const wide = width >= 600;
  const g = width >= 375 ? 16 : 12;
  const pillars = provider.getCurrentBZInfo();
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
      style={{
        ...plainButton,
        width: wide ? 40 : 32,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <span
        style={{
          width: wide ? 40 : 24,
          height: 84,
          boxSizing: "border-box",
          border: `1px solid ${colors.goldTheme}`,
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CNText
          sc={sc}
          tc={tc}
          align="center"
          style={{
            width: 14,
            fontSize: 12,
            lineHeight: "14px",
            color: colors.goldTheme,
            wordBreak: "break-all",
          }}
        />
      </span>
    </button>
  ));
  const hand = (name: string, angle: number, test: string) => (
    <img
      src={timeToolPictureUrl(name)}
      alt=""
      data-testid={test}
      data-angle={angle}
      style={{
        position: "absolute",
        left: 46,
        top: 12,
        width: 4,
        height: 72,
        objectFit: "cover",
        transform: `rotate(${angle}rad)`,
      }}
    />
  );

  return (
    <div data-testid="clock-widget" style={{ display: "flex", alignItems: "center", height, width: "100%" }}>
      <div style={{ width: g, flex: "none" }} />
      <button
        type="button"
        aria-label="传统时钟"
        onClick={() => Event.eventBus.fire(new GoClassicalClockEvent("clock"))}
        style={{
          ...plainButton,
          position: "relative",
          flex: "none",
          width: dialSize,
          height: dialSize,
          borderRadius: dialRadius,
          background: colors.clockBgColor,
          boxShadow: `4px 4px 4px 1px rgba(17, 17, 17, 0.1), -4px -4px 4px 1px ${colors.clockShadowColor}`,
        }}
      >
        <PaintedCanvas
          width={dialSize}
          height={dialSize}
          paint={paintTicks}
          style={{ position: "absolute", inset: 0 }}
        />
        {hand("img_hourhand.svg", state.hourAngle, "hour-hand")}
        {hand("img_minutehand.svg", state.minuteAngle, "minute-hand")}
        {hand("img_secondhand.svg", state.secondAngle, "second-hand")}
      </button>
      <div style={{ width: g, flex: "none" }} />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          fontSize: 12,
          color: colors.textColor,
        }}
      >
        <span>
          <CNText sc="公历：" tc="西曆：" />
          {state.solar}
        </span>
        <span>
          <CNText sc="农历：" tc="農曆：" />
          {state.lunar}
        </span>
        <div style={{ height: 4 }} />
        <div
          data-testid="clock-pillars"
          style={{ width: 152, display: "flex", justifyContent: "space-between" }}
        >
          {pillars.map((pillar, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars keep their places.
              key={index}
              style={{
                ...ZVFonts.SH_heavy,
                width: 20,
                height: 58,
                fontSize: 20,
                lineHeight: "29px",
                color: colors.textColor,
                textAlign: "center",
                wordBreak: "break-all",
              }}
            >
              {pillar}
            </span>
          ))}
        </div>
      </div>
      {wide ? (
        <>
          <div style={{ width: g, flex: "none" }} />
          {buttons[0]}
          <div style={{ width: g, flex: "none" }} />
          {buttons[1]}
          <div style={{ flex: 1 }} />
        </>
      ) : (
        <>
          <div style={{ flex: 1 }} />
          {buttons}
          <div style={{ width: g - 4, flex: "none" }} />
        </>
      )}
    </div>
  );
}
