// The flying-star card's time bar: the shown day with its weekday (a tap opens the day picker) and its lunar
// date (a tap returns to today, on the double hour of the moment).
import { showSwitchDayPick } from "../../../base_widget/time_pick/open_pickers";
import type { Solar } from "../../../calendar_engine/solar";
import { ZVImage } from "../../../custom_widget/zv_image";
import { ZVSolar } from "../../../extension/zv_solar";
import { lunarMonthShown } from "../../../manager/common/date_texts";
import { LoginManager } from "../../../manager/login_manager";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { cn } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./jiu_gong_fei_xing.module.css";
import type { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";

/** "农历" with the lunar month and day of a day, as 农历闰四月初八. */
export function lunarDayText(day: Solar): string {
  // In the example 闰四 comes from `lunarMonthShown`, which supplies the leap sign but not 月; that
  // is added here, and 初八 is the day's own text.
  const lunar = day.getLunar();
  return `${cn("农历", "農曆")}${lunarMonthShown(lunar)}月${lunar.getDayInChinese()}`;
}

/**
 * Both texts are drawn from the view model's day and both taps only ask the view model for another
 * one; the bar keeps no date of its own and changes through the subscription.
 */
export function JiuGongFXTimeBuild({ viewModel }: { viewModel: JiuGongFeiXingViewModel }) {
  const colors = useZVColor();
  useNotifier(viewModel);

  // Opens the picker only after the login check passes. The starting day is read after that wait,
  // so it is the day current at opening and not the one at the tap. The picked day goes to
  // `selectDay`.
  const showDayPick = async () => {
    if (!(await LoginManager.instance.loginCheck())) return;
    showSwitchDayPick(ZVNavigator.instance, (day) => void viewModel.selectDay(day), viewModel.currentSolar);
  };

  // Passes the same login check as the picker; a refusal leaves the shown day in place.
  const timeToNow = async () => {
    if (!(await LoginManager.instance.loginCheck())) return;
    await viewModel.showNow();
  };

  // Read once per drawing, so the solar and the lunar text describe the same day.
  const day = viewModel.currentSolar;
  return (
    <div className={styles.timeBar}>
      <div className={styles.gapW16} />
      <button
        type="button"
        className={styles.timeTap}
        onClick={() => void showDayPick()}
        data-testid="jgfx-solar"
      >
        <span>{`${ZVSolar.toYmdChinese(day)} 星期${day.getWeekInChinese()}`}</span>
        <div className={styles.gapW4} />
        <ZVImage light="icon_arrow_down_light.svg" dark="icon_arrow_down_dark.svg" width={16} height={16} />
      </button>
      <div className={styles.fill} />
      <button
        type="button"
        className={styles.timeTap}
        onClick={() => void timeToNow()}
        data-testid="jgfx-lunar"
      >
        <div className={styles.gapW8} />
        <ZVImage
          light="icon_today_back_light.svg"
          dark="icon_today_back_dark.svg"
          width={16}
          height={16}
          tint={colors.textColor}
        />
        <div className={styles.gapW4} />
        <span>{lunarDayText(day)}</span>
      </button>
      <div className={styles.gapW16} />
    </div>
  );
}
