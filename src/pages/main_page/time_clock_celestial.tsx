// The sky-chart card "当前天体图" of the home tab: the chart of the present moment with the present pillars,
// re-read once a minute, and an info button that opens the chart's explanation.
import { useEffect, useReducer, useState } from "react";
import { Lunar } from "../../calendar_engine/lunar";
import { Solar } from "../../calendar_engine/solar";
import { CelestialBoyWidget } from "../../custom_widget/celestial_body_chart/celestial_boy_widget";
import { CNText } from "../../custom_widget/cn_text";
import { IconButton } from "../../custom_widget/icon_button";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { LoginManager } from "../../manager/login_manager";
import { onScreenResize } from "../../platform/screen_resize";
import { useZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useNotifier } from "../../provider/use_notifier";
import { startCelestialSchedule } from "./celestial_schedule";
import { openCelestialDescription } from "./open_main_page";

const lunarNow = () => Lunar.fromSolar(Solar.fromDate(new Date()));

export function TimeClockCelestial() {
  const colors = useZVColor();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  const [lunar, setLunar] = useState(lunarNow);
  const [, remeasured] = useReducer((count: number) => count + 1, 0);
  useEffect(() => startCelestialSchedule(new Date(), () => setLunar(lunarNow())), []);
  useEffect(() => onScreenResize(remeasured), []);

  const showDescription = async () => {
    if (await LoginManager.instance.loginCheck()) await openCelestialDescription();
  };

  return (
    <section data-testid="time-clock-celestial">
      <div style={{ height: 40 }} />
      <div style={{ display: "flex", alignItems: "center", height: 20 }}>
        <div style={{ width: 16 }} />
        <CNText
          sc="当前天体图"
          tc="當前天體圖"
          style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnBgColor }}
        />
        <div style={{ flex: 1 }} />
        <IconButton label="天体图注释" width={48} height={20} onTap={() => void showDescription()}>
          <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
        </IconButton>
      </div>
      <div style={{ height: 16 }} />
      <CelestialBoyWidget lunar={lunar} pillars={provider.getCurrentBZInfo()} showTodayTerm />
      <div style={{ height: 16 }} />
      <div style={{ height: 24 }} />
    </section>
  );
}
