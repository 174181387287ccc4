// The application object: creates the eight application-wide providers once, in their order, and draws the
// application frame: the navigator, starting on the launch page, under the toast overlay.
import { type ReactNode, useState } from "react";
import { installAppWiring } from "./app_wiring";
import { ToastOverlay } from "./custom_widget/toast/toast_overlay";
import { fontFamilyList } from "./custom_widget/zv_fonts";
import { AdvertisementPage } from "./pages/launch_page/advertisement_page";
import { ZVHomePage } from "./pages/main_page/zv_home_page";
import { NavigatorHost } from "./platform/navigator/navigator_host";
import { SlideRoute } from "./platform/navigator/slide_route";
import { ZVNavigator } from "./platform/navigator/zv_navigator";
import { BZWSProvider } from "./provider/bzws_provider";
import { ZVColor } from "./provider/color_mode";
import { CurrentDateInfoProvider } from "./provider/current_date_info_provider";
import { DossierProvider } from "./provider/dossier_provider";
import { ZVLanguage } from "./provider/language_mode";
import { NoticeProvider } from "./provider/notice_provider";
import { RegionProvider } from "./provider/region_provider";
import { UserInfoProvider } from "./provider/user_info_provider";

/** Wires the lower rooms to the higher ones, then creates the providers, outermost first; each lives for the
 * whole run. */
export function installProviders(): void {
  installAppWiring();
  for (const create of [
    () => ZVColor.colorMode,
    () => ZVLanguage.languageMode,
    () => UserInfoProvider.instance,
    () => DossierProvider.instance,
    () => RegionProvider.instance,
    () => NoticeProvider.instance,
    () => CurrentDateInfoProvider.instance,
    () => BZWSProvider.instance,
  ]) {
    create();
  }
}

/** The root view, built once per run; `home` is the first page (the launch page unless a harness gives another). */
export function MyApp({
  home = () => <AdvertisementPage home={() => <ZVHomePage />} />,
}: {
  home?: () => ReactNode;
}) {
  useState(() => {
    installProviders();
    return ZVNavigator.instance.push(new SlideRoute(home));
  });
  return (
    <div
      style={{
        position: "fixed",
        inset: 0,
        overflow: "hidden",
        fontFamily: fontFamilyList,
        fontWeight: 400,
        WebkitTextSizeAdjust: "100%",
        textSizeAdjust: "100%",
      }}
    >
      <NavigatorHost />
      <ToastOverlay />
    </div>
  );
}
