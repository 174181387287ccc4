// The flying-star card's hour strip: the twelve double hours of the shown day, a head row with each hour's
// centre star and a grid with all nine hour stars of each. A tap makes that hour the one the day's chart shows.
// While the shown day has no record yet the strip shows its hours without numbers and takes no taps.
import { LunarUtil } from "../../../calendar_engine/lunar_util";
import type { Solar } from "../../../calendar_engine/solar";
import { LoginManager } from "../../../manager/login_manager";
import type { JiuGongFXModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_model";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { isWideScreen } from "./jgfx_sizes";
import styles from "./jiu_gong_fei_xing.module.css";
import type { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { DirectionArrow } from "./jiu_gong_fx_direction_arrow";
import { JiuGongFXNumSquare } from "./jiu_gong_fx_num_square";
import { gridPositions } from "./palace_order";

/**
 * The position in this list is the hour index used throughout the strip: the same index reads the
 * branch name, the centre star and the nine stars of an hour, and is what a tap stores as
 * `hourIndex`. Reordering the labels alone would put them over the wrong stars. They also serve as
 * React keys, so they must stay distinct.
 */
export const hourLabels = [
  "23-1",
  "1-3",
  "3-5",
  "5-7",
  "7-9",
  "9-11",
  "11-13",
  "13-15",
  "15-17",
  "17-19",
  "19-21",
  "21-23",
];

/**
 * Head row and grid are two views of the same twelve hours: both run over `hourLabels`, mark the
 * same selected index and send their taps through `onSelectHour`. The buttons are drawn even
 * without a record, so only the stars and arrows come and go.
 */
export function JiuGongFXHourBuild({ viewModel }: { viewModel: JiuGongFeiXingViewModel }) {
  // Drawn again on a theme change: the direction arrows pick their picture by the theme.
  useZVColor();
  // A tap writes the hour into the record object in place, which React does not notice by itself;
  // a redraw has to come through this subscription.
  useNotifier(viewModel);

  // The record and its day are read together, so that a tap changes the hour of the day it shows.
  const hourDay: Solar = viewModel.currentSolar;
  // Undefined while the shown day has no record; the selection, the disabled state and the stars
  // below all follow from this one value.
  const hourModel: JiuGongFXModel | undefined = viewModel.currentModel;
  const config = viewModel.config;

  // Works on the record captured when the strip was drawn, so the write still goes to the day that
  // was tapped even if another day is shown by the time the login check answers.
  const onSelectHour = async (index: number) => {
    // The record is tested first, so a strip without one never starts a login check. A refused
    // login leaves the hour as it was.
    if (hourModel === undefined || !(await LoginManager.instance.loginCheck())) return;
    hourModel.hourIndex = index;
    // Called after the write, so that whoever reacts to the change reads the new index.
    viewModel.onChangedHourIndex();
  };

  // Both lengths divide twelve, so the last row is always full: 6 columns give 2 rows and 4 give
  // 3. With cells of 86px the columns take 516px or 344px.
  const rowLength = isWideScreen() ? 6 : 4;
  const mainSpace = isWideScreen() ? 16 : 8;
  // Without a record this is undefined, which equals no index, so no hour is marked as pressed.
  const selected = hourModel?.hourIndex;
  const pending = hourModel === undefined;
  return (
    <div data-testid="jgfx-hours" data-pending={pending} data-day={hourDay.toYmd()}>
      <div className={styles.hourHead}>
        {hourLabels.map((label, i) => {
          const isSelected = i === selected;
          return (
            <button
              key={label}
              type="button"
              className={
                isSelected ? `${styles.hourHeadItem} ${styles.hourHeadSelected}` : styles.hourHeadItem
              }
              disabled={pending}
              aria-pressed={isSelected}
              aria-label={`${LunarUtil.ZHI[i]}时`}
              data-testid="jgfx-hour-head"
              onClick={() => void onSelectHour(i)}
            >
              <span className={styles.hourHeadLabel}>{label}</span>
              <span className={styles.hourHeadBranch}>{LunarUtil.ZHI[i]}</span>
              <div className={styles.gap4} />
              {hourModel === undefined ? (
                <span className={styles.hourHeadEmpty} />
              ) : (
                <JiuGongFXNumSquare
                  number={hourModel.fxNum.shiZhongGongNumList[i]}
                  config={config}
                  side={20}
                  fontSize={14}
                  radius={4}
                  alwaysBorder
                />
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.gap24} />
      <div
        className={styles.hourGrid}
        style={{ gridTemplateColumns: `repeat(${rowLength}, 86px)`, rowGap: mainSpace }}
      >
        {hourLabels.map((label, i) => {
          const isSelected = i === selected;
          // Nine stars addressed by palace, not by their place on screen. When undefined the cell
          // keeps its head and draws an empty body.
          const stars = hourModel?.fxNum.shiNumList[i];
          // With north at the top the arrow stands above the block and is turned to point down;
          // otherwise it stands below and points up. `gridPositions` orders the palaces by the
          // same setting, so arrow and stars have to be changed together.
          const topNorth = config.directionType === "topNorth";
          return (
            <button
              key={label}
              type="button"
              className={styles.hourCell}
              disabled={pending}
              aria-pressed={isSelected}
              data-testid="jgfx-hour-cell"
              onClick={() => void onSelectHour(i)}
            >
              <span className={styles.hourCellHead}>
                <span className={styles.hourCellBranch}>{LunarUtil.ZHI[i]}</span>
                <span className={styles.hourCellLabel}>{label}</span>
              </span>
              <span
                className={`${styles.hourCellBody} ${isSelected ? styles.hourCellSelected : styles.hourCellIdle}`}
              >
                {stars !== undefined && (
                  <>
                    {topNorth && <DirectionArrow width={12} turned marked={isSelected} />}
                    {topNorth && <span className={styles.gap4} />}
                    <span className={styles.hourBlock}>
                      {gridPositions(config.directionType).map((palace) => (
                        <JiuGongFXNumSquare
                          key={palace}
                          number={stars[palace]}
                          config={config}
                          side={20}
                          fontSize={14}
                          radius={4}
                        />
                      ))}
                    </span>
                    {!topNorth && <span className={styles.gap4} />}
                    {!topNorth && <DirectionArrow width={12} marked={isSelected} />}
                  </>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
