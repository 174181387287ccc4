// The launch page: only the page ground. After its first frame it runs the start-up sequence once and then
// fades into the home shell, which starts the place and time-zone tables loading once it is drawn.
import { useEffect } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { Durations } from "../../platform/navigator/durations";
import { FadeRoute } from "../../platform/navigator/fade_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { ZVHomePage } from "../main_page/zv_home_page";
import { appInit } from "./app_init";

/** The sequence runs once per run of the application. */
let started = false;

function goHome(): void {
  void ZVNavigator.instance.replace(new FadeRoute(() => <ZVHomePage />, Durations.launchFade));
}

export function AdvertisementPage() {
  useZVState("AdvertisementPage");
  const colors = useZVColor();
  useEffect(() => {
    if (started) return;
    started = true;
    requestAnimationFrame(() => void appInit(goHome));
  }, []);
  return <div style={{ height: "100%", background: colors.pageBgColor }} data-testid="launch-page" />;
}
