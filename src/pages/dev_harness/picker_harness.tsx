// The harness page of the pickers and the month calendar, for the browser tests (test builds only): it opens
// each picker as the app does and shows what its callback gave, and shows the almanac calendar card with
// buttons that select days from outside it.
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { AddressPick } from "../../base_widget/address_pick/address_pick";
import { HourPickWidget } from "../../base_widget/time_pick/hour_pick_widget";
import { SwitchDayPick } from "../../base_widget/time_pick/switch_day_pick";
import { SwitchTimePick } from "../../base_widget/time_pick/switch_time_pick";
import { YearPickWidget } from "../../base_widget/time_pick/year_pick_widget";
import { Solar } from "../../calendar_engine";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { TimePickType } from "../../defined/time_pick_type";
import { lunarToString } from "../../manager/common/date_texts";
import { ResourceManager } from "../../manager/resource_manager";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
// biome-ignore lint/style/noRestrictedImports: the harness mounts the almanac's calendar bare, not through its entry
import { TSCalendar } from "../tong_sheng_page/tong_sheng_calendar_build";
// biome-ignore lint/style/noRestrictedImports: the harness mounts the almanac's calendar bare, not through its entry
import { VaroVizezController } from "../tong_sheng_page/varo_vizez_controller";
import styles from "./dev_harness.module.css";

/** Where the birth-moment picker starts, and the day picker's starting day. */
const birthStart = Solar.fromYmdHms(1990, 1, 1, 0, 0, 0);
/**
 * The day carries a time, 08:30:00, and the day picker's answer is reported with hours, minutes
 * and seconds, so the output shows which time of day comes back with a picked day.
 */
const dayStart = Solar.fromYmdHms(2024, 3, 5, 8, 30, 0);

/**
 * The width is 100%, so the surrounding container decides how wide a button is; the radius is half
 * the height, which rounds the ends fully.
 */
function HarnessButton({ label, onTap }: { label: string; onTap: () => void }) {
  const colors = useZVColor();
  return (
    <SplashBtn width="100%" height={40} radius={20} onTap={onTap}>
      <span style={{ color: colors.btnTextColor, fontSize: 14, fontWeight: 500 }}>{label}</span>
    </SplashBtn>
  );
}

/**
 * Takes a builder rather than a finished element, as the navigator expects. The promise of the
 * sheet is dropped: answers reach the page through each picker's `onPick`, not through the sheet's
 * result.
 */
function sheet(builder: () => ReactNode): void {
  void ZVNavigator.instance.showBottomSheet(builder);
}

export function PickerHarnessPage() {
  const colors = useZVColor();
  // The JSON text of the latest pick. It is empty until a picker answers, and each pick replaces
  // the whole text, so nothing of an earlier picker stays in it.
  const [answer, setAnswer] = useState("");
  // Written in two places: once by the effect below with the controller's starting day, then by
  // the calendar's `onDayChanged`.
  const [selectedDay, setSelectedDay] = useState("");
  // Memoised with no dependencies so that renders caused by a new answer or a newly selected day
  // keep the same controller, and with it the calendar's selection.
  const controller = useMemo(() => new VaroVizezController(), []);

  useEffect(() => {
    // Not awaited, so the page and its calendar can render before the resources have arrived.
    void ResourceManager.instance.resourceLoad();
    controller.getCalendarDataWithYear();
    // Copies the starting day from the controller, so the output has a date before any change of
    // day is reported.
    setSelectedDay(controller.solar.toYmd());
    // The page creates the controller and therefore also disposes of it, when it unmounts.
    return () => controller.dispose();
  }, [controller]);

  // JSON.stringify leaves out properties that are undefined. The address picker's optional values
  // are turned into null for that reason: a place without a latitude is reported as
  // "latitude":null instead of losing the key.
  const report = (value: object) => setAnswer(JSON.stringify(value));
  // Goes through the controller, as a selection from outside the calendar, and leaves
  // `selectedDay` alone. The displayed day follows only when the calendar calls `onDayChanged`, so
  // the output shows that the selection travelled the whole way.
  const select = (y: number, m: number, d: number) => controller.selectDay(new ZVDay(Solar.fromYmd(y, m, d)));

  // Pairs of a label and what its button does. The label is also the React key, so labels must
  // stay unique within a list. Each handler builds its picker inside the sheet and reduces the
  // callback's objects to plain values, such as date texts, because the answer is shown as JSON.
  const pickers: [string, () => void][] = [
    [
      "出生时间",
      () =>
        sheet(() => (
          <SwitchTimePick
            solar={birthStart}
            timePickType={TimePickType.solar}
            onPick={(solar, lunar, text, summerTime, type, pillars) =>
              report({
                solar: solar.toYmdHms(),
                lunar: lunarToString(lunar),
                text,
                summerTime,
                type: TimePickType[type],
                pillars,
              })
            }
          />
        )),
    ],
    [
      "选择日期",
      () =>
        sheet(() => <SwitchDayPick solar={dayStart} onPick={(solar) => report({ day: solar.toYmdHms() })} />),
    ],
    ["选择时辰", () => sheet(() => <HourPickWidget onPick={(row) => report({ hour: row })} />)],
    [
      "选择年份",
      () =>
        sheet(() => (
          <YearPickWidget onPick={(year, lunarYear) => report({ year, ganZhi: lunarYear.getGanZhi() })} />
        )),
    ],
    [
      "选择地区",
      () =>
        sheet(() => (
          <AddressPick
            onPick={(address, known, timeZone) =>
              report({
                place: [address.country, address.province, address.city, address.district].join("/"),
                latitude: address.latitude ?? null,
                longitude: address.longitude ?? null,
                known,
                timeZone: timeZone ?? null,
              })
            }
          />
        )),
    ],
  ];
  // Two dates far from the present, one in each direction, and the first day of the lunar year
  // 2024. They move the calendar over long distances and to a lunar year boundary without any tap
  // on the calendar itself.
  const jumps: [string, () => void][] = [
    ["到 1800-01-01", () => select(1800, 1, 1)],
    ["到 2600-12-31", () => select(2600, 12, 31)],
    ["到 2024-02-10", () => select(2024, 2, 10)],
  ];

  // The title bar stays outside the scrolling part, while the calendar, both groups of buttons and
  // the answer scroll together.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title="选择器" tcTitle="選擇器" />
      <div className={styles.scroller}>
        <TSCalendar controller={controller} onDayChanged={(solar) => setSelectedDay(solar.toYmd())} />
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            padding: "8px 16px",
            color: colors.textColor,
            fontSize: 14,
          }}
        >
          <span>
            选中：<output data-testid="calendar-selected">{selectedDay}</output>
          </span>
        </div>
        <div className={styles.jumps}>
          {jumps.map(([label, onTap]) => (
            <HarnessButton key={label} label={label} onTap={onTap} />
          ))}
        </div>
        <div className={styles.pickers}>
          {pickers.map(([label, onTap]) => (
            <HarnessButton key={label} label={label} onTap={onTap} />
          ))}
        </div>
        <output
          data-testid="picker-result"
          style={{
            display: "block",
            margin: "12px 16px 0",
            color: colors.secondTextColor,
            fontSize: 12,
            wordBreak: "break-all",
          }}
        >
          {answer}
        </output>
      </div>
    </div>
  );
}
