// The launch page: only the page ground. After its first frame it runs the start-up sequence once and then
// fades into the home shell, which starts the place and time-zone tables loading once it is drawn.
import { type ReactNode, useEffect } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { Durations } from "../../platform/navigator/durations";
import { FadeRoute } from "../../platform/navigator/fade_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { appInit } from "./app_init";

/** The sequence runs once per run of the application. */
let started = false;

/** `home` is the home shell, which start-up hands to the launch page. */
export function AdvertisementPage({ home }: { home: () => ReactNode }) {
  useZVState("AdvertisementPage");
  const colors = useZVColor();
  useEffect(() => {
    if (started) return;
    started = true;
    const goHome = () => void ZVNavigator.instance.replace(new FadeRoute(home, Durations.launchFade));
    requestAnimationFrame(() => void appInit(goHome));
  }, [home]);
  return <div style={{ height: "100%", background: colors.pageBgColor }} data-testid="launch-page" />;
}
