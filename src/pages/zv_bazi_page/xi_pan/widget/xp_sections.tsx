// The detailed chart's sections that are not strips: the birth header (sex, birthdays, the simple style's palace
// switch, the time-setting link), the start-of-luck line with the back-to-today button, and the five-element
// section with the natal and running relations and the way to the relation-line page.
import { CNText } from "../../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../../custom_widget/custom_switch_widget";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { Event } from "../../../../manager/event_bus";
import { GoTimeSettingEvent } from "../../../../manager/events";
import type { BZXianTianModel } from "../../../../model/bz_model/bz_xian_tian_model";
import { ZVNavigator } from "../../../../platform/navigator/zv_navigator";
import { goGZChart } from "../../gz_chart/go_gz_chart";
import type { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import styles from "./xp_sections.module.css";

export interface XPBirthdayHeadProps {
  natal: BZXianTianModel;
  simpleStyle: boolean;
  /**
   * Undefined means there is no palace mode to switch, which hides the button; false still shows
   * it in the off position. The button also needs the simple style, since the full style has its
   * switch in the pillar table.
   */
  tmsMode: boolean | undefined;
  showTimeSetting: boolean;
  onTmsChange?: (on: boolean) => void;
}

/**
 * Holds no state of its own: the switch reports the opposite mode through onTmsChange and changes
 * its look only when a new tmsMode arrives.
 */
export function XPBirthdayHead({
  natal,
  simpleStyle,
  tmsMode,
  showTimeSetting,
  onTmsChange,
}: XPBirthdayHeadProps) {
  // A missing true-solar birthday and one with an empty display both become an empty string, so
  // one comparison below covers both. The same value decides two things, the third birthday line
  // and the setting button, which therefore does not appear without that line even if
  // showTimeSetting is true.
  const sun = natal.sunBirthday?.display ?? "";
  return (
    <div className={`${styles.birthHead} ${styles.section}`} data-testid="birth-head">
      <span className={styles.sex}>{natal.isBoy ? "男" : "女"}</span>
      <span className={styles.rule} />
      <div className={styles.birthLines}>
        <span>{natal.solarBirthday.display}</span>
        <span>{natal.lunarBirthday.display}</span>
        {sun !== "" && <span className={styles.ellipsis}>{sun}</span>}
      </div>
      <div className={styles.controls}>
        <div className={styles.controlBox}>
          {simpleStyle && tmsMode !== undefined && (
            <button
              type="button"
              className={styles.headSwitch}
              onClick={() => onTmsChange?.(!tmsMode)}
              data-testid="head-tms-switch"
            >
              <CustomSwitchWidget on={tmsMode} width={32} height={20} knobSize={16} offColor="#555555" />
              <span className={styles.switchCaption}>胎命身</span>
            </button>
          )}
        </div>
        {sun !== "" && showTimeSetting && (
          <button
            type="button"
            className={styles.setting}
            onClick={() => Event.eventBus.fire(new GoTimeSettingEvent())}
          >
            <CNText sc="设置" tc="設置" />
          </button>
        )}
      </div>
    </div>
  );
}

export interface XPQiYunProps {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
  /**
   * The section does not touch the selection itself; going back to today is left to the owner.
   */
  onToday: () => void;
}

/**
 * Mirrors the whole line for right-to-left charts by reversing the flex direction and swapping the
 * alignment of both text blocks, so each keeps to its own outer side. The age text comes from the
 * lnList entry at lnIndex and is blank when there is no such entry, for example while the list is
 * empty.
 */
export function XPQiYun({ viewModel, leftToRight, onToday }: XPQiYunProps) {
  const natal = viewModel.xianTianModel;
  // Until the natal model is there the section takes no room at all, and it appears once a render
  // finds the model.
  if (natal === undefined) return null;
  return (
    <div
      className={`${styles.qiYun} ${styles.section}`}
      style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}
    >
      <div className={styles.qiYunLines} style={{ alignItems: leftToRight ? "flex-start" : "flex-end" }}>
        <span>
          <CNText sc="起运：" tc="起運：" />
          {natal.qiDaYunDesc}
        </span>
        <span>
          <CNText sc="交运：" tc="交運：" />
          {natal.jiaoYunDesc}
        </span>
      </div>
      <div className={styles.ruling} style={{ alignItems: leftToRight ? "flex-end" : "flex-start" }}>
        <span>{viewModel.lnList[viewModel.lnIndex]?.age ?? ""}</span>
        <span className={styles.ellipsis}>
          司令：<span className={styles.rulingText}>{natal.renYuanSiLingFenYe}</span>
        </span>
      </div>
      <button
        type="button"
        className={styles.today}
        onClick={onToday}
        aria-label="回到今天"
        data-testid="today"
      >
        <ZVImage light="icon_today_back_light.svg" dark="icon_today_back_dark.svg" width={24} height={24} />
      </button>
    </div>
  );
}

export interface XiPanWuXingWDProps {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
  /**
   * Has no effect on this section's own layout; it is only handed on when the relation chart is
   * opened.
   */
  yearFirst: boolean;
}

/**
 * Shows the strength texts in one line and below it a stem block and a branch block of the same
 * build. The strength texts serve as React keys, so they need to differ from one another within
 * the list.
 */
export function XiPanWuXingWD({ viewModel, leftToRight, yearFirst }: XiPanWuXingWDProps) {
  const natal = viewModel.xianTianModel;
  if (natal === undefined) return null;
  const direction = leftToRight ? "row" : "row-reverse";
  // Shared by both tiles, so the stem tile and the branch tile open the chart with the same
  // arguments. The result is discarded, as a click handler has no use for it.
  const openGZChart = () => void goGZChart(ZVNavigator.instance, viewModel, yearFirst);
  // A plain function called during rendering, not a component, so it must not use hooks. The two
  // calls below differ only in the kind, which selects the texts, the class names and the test
  // ids.
  const row = (kind: "stem" | "branch") => {
    // The natal relations come from the natal model, while the running ones on the next line come
    // from the view model itself. Each is hidden on its own when it is an empty string, and the
    // tile stays even if both are.
    const own = kind === "stem" ? natal.tianGanRelation : natal.diZhiRelation;
    const running = kind === "stem" ? viewModel.tianGanRelation : viewModel.diZhiRelation;
    return (
      <div
        className={kind === "stem" ? styles.stemBlock : styles.branchBlock}
        style={{ flexDirection: direction }}
      >
        <button type="button" className={styles.tile} onClick={openGZChart} data-testid={`gz-tile-${kind}`}>
          <span>{kind === "stem" ? "天干" : "地支"}</span>
          <CNText sc="图示" tc="圖示" />
          <ZVImage light="icon_arrow_more.svg" dark="icon_arrow_more.svg" width={16} height={16} />
        </button>
        <div className={styles.relations}>
          {own !== "" && (
            <p className={styles.relationLine} style={{ flexDirection: direction }}>
              <span className={styles.relationLabel}>本命：</span>
              <span className={styles.relationText}>{own}</span>
            </p>
          )}
          {running !== "" && (
            <p
              className={styles.relationLine}
              style={{ flexDirection: direction }}
              data-testid={`running-${kind}`}
            >
              <span className={styles.relationLabel}>
                <CNText sc="运势：" tc="運勢：" />
              </span>
              <span className={styles.relationText}>{running}</span>
            </p>
          )}
        </div>
      </div>
    );
  };
  // The header and both blocks take the same direction value, so the section is mirrored as a
  // whole for right-to-left charts.
  return (
    <div className={styles.section} data-testid="wu-xing">
      <div className={styles.wdHeader} style={{ flexDirection: direction }}>
        {natal.wuXingWangDu.map((text) => (
          <span key={text} className={styles.wdCell}>
            {text}
          </span>
        ))}
      </div>
      {row("stem")}
      {row("branch")}
    </div>
  );
}
