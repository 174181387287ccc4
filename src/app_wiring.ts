// What start-up tells the lower rooms of the higher ones, so that none of them imports upward: the network
// layer's toast and login-expiry handlers, the managers' dialogs and feature entries, the sign-in state, the
// widget links' sign-in and opening, and the subscriptions of the API client and the widget mirror to the
// theme, the script and the device id. It also writes the fixed colours as root CSS variables.
import { appAlertViews } from "./custom_widget/dialog/app_alert_views";
import { fixedColorVariables } from "./custom_widget/fixed_colors";
import { AlertManager } from "./manager/alert_manager";
import { installAlertViews } from "./manager/alert_views";
import { Device } from "./manager/device";
import { Event } from "./manager/event_bus";
import { Logout } from "./manager/events";
import { installFeatureEntries } from "./manager/feature_entries";
import { IOSWidgetManager } from "./manager/ios_widget_manager";
import { LoginManager } from "./manager/login_manager";
import { setNetworkErrorHandlers } from "./manager/network/deal_with_error";
import { NetworkManager } from "./manager/network_manager";
import { installProviderHooks, type ProviderHooks } from "./manager/provider_hooks";
import { setSignInSource } from "./manager/sign_in_state";
import type { DossierModel } from "./model/dossier/dossier_model";
import { openPhoneLogin } from "./pages/login_page/open_login_page";
import { openAlmanac } from "./pages/tong_sheng_page/open_tong_sheng_page";
import { openGanZhiChart } from "./pages/zv_bazi_page/gz_chart/open_gan_zhi_chart";
import { lazyCode } from "./platform/lazy_code";
import { setRootVariables } from "./platform/root_style";
import { AppTheme, ColorMode, ZVColor } from "./provider/color_mode";
import { CurrentDateInfoProvider } from "./provider/current_date_info_provider";
import { DossierProvider } from "./provider/dossier_provider";
import { Language, LanguageMode, ZVLanguage } from "./provider/language_mode";
import { NoticeProvider } from "./provider/notice_provider";
import { UserInfoProvider } from "./provider/user_info_provider";

/**
 * Each hook reads its provider when called, not when this object is built, so the hooks can be
 * installed before `installProviders` reaches the providers.
 */
const providerHooks = {
  setAccount: (fromCache: boolean, idStr: string, phoneNumber: string, userId: string) =>
    UserInfoProvider.instance.setUserInfo(fromCache, idStr, phoneNumber, userId),
  // Starts both loads without awaiting either, so the caller goes on before the lists have
  // arrived.
  loadAccountData() {
    void DossierProvider.instance.getDossierGroupList();
    void DossierProvider.instance.getSimpleDossierList();
  },
  clearAccount() {
    UserInfoProvider.instance.setLogout();
    DossierProvider.instance.clearDataForLogout();
  },
  reloadClock: () => void CurrentDateInfoProvider.instance.getClassicalClock(),
  // Signed in, this starts six loads: two through `loadAccountData`, then the user's content, the
  // notices, the date information and the clock. Signed out, only the last three run. The sibling
  // hooks are called through `providerHooks` rather than `this`, so the function also works when
  // detached from the object.
  reloadAfterReconnect(signedIn: boolean) {
    if (signedIn) {
      providerHooks.loadAccountData();
      void UserInfoProvider.instance.getBZJxContent();
    }
    void NoticeProvider.instance.getNoticeList();
    void CurrentDateInfoProvider.instance.getCurrentDateInfo();
    providerHooks.reloadClock();
  },
  userId: () => UserInfoProvider.instance.userId,
  ziDarDownloadLink: () => UserInfoProvider.instance.ziDarDownloadLink,
  // The list already held is asked first; only null or undefined leads to the awaited second
  // lookup. Being async, it hands back a promise even when the first lookup succeeds.
  async findDossier(contactId: string) {
    const dossiers = DossierProvider.instance;
    return dossiers.getSimpleDossierWithId(contactId) ?? (await dossiers.getIntactDossierInfo(contactId));
  },
  saveDossier: (dossier: DossierModel) => DossierProvider.instance.addOrEditDossier(dossier),
  isLightTheme: () => ZVColor.isLight,
  isSimplifiedScript: () => ZVLanguage.isSimple,
} satisfies ProviderHooks;

// The managers' entries whose code loads with their first use.
const chartEntry = lazyCode(() => import("./pages/zv_bazi_page/open_zv_bazi_page"));
/**
 * Kept apart from `chartEntry`, so that opening a widget page does not itself ask for the chart
 * code, nor the reverse.
 */
const widgetEntry = lazyCode(() => import("./pages/ios_widget_extension/open_ios_widget_extension"));

/**
 * Lives outside the function so that a later install can reach the subscriptions of the one
 * before. It starts empty, so the first install cancels nothing.
 */
let cancelSubscriptions: (() => void)[] = [];

/** Installs everything; a second call replaces what the first installed. */
export function installAppWiring(): void {
  setNetworkErrorHandlers({
    showToast: (...texts) => AlertManager.instance.showToast(...texts),
    // Expiry is only announced on the event bus here; clearing the account is left to whatever
    // listens for `Logout`.
    loginExpired: () => Event.eventBus.fire(new Logout()),
  });
  installAlertViews(appAlertViews);
  setRootVariables(fixedColorVariables());
  // The entries passed by name are imported with this module and run directly; the wrapped ones
  // first go through the lazy loader.
  installFeatureEntries({
    openChart: (config, context) => chartEntry((entry) => entry.openChart(config, context)),
    // The result is dropped, so a caller cannot wait for the preload to finish.
    preloadChart: () => void chartEntry((entry) => entry.preloadChart()),
    openExegesis: (term, type, options) => chartEntry((entry) => entry.openExegesis(term, type, options)),
    openShenShaEdit: (edit) => chartEntry((entry) => entry.openShenShaEdit(edit)),
    openHistory: (type) => chartEntry((entry) => entry.openHistory(type)),
    openAlmanac,
    openPhoneLogin,
    openWidgetCardList: (context) => widgetEntry((entry) => entry.openWidgetCardList(context)),
    openGanZhiChart,
  });
  // A function is handed over instead of the instance, so `LoginManager.instance` is read when the
  // source is asked, not during wiring.
  setSignInSource(() => LoginManager.instance);
  installProviderHooks(providerHooks);
  IOSWidgetManager.linkOpening = {
    signIn: (context) => LoginManager.instance.loginCheck(context),
    // The opener is imported when a link is opened, and later links reuse the loaded module. The
    // returned promise settles with the outcome of `openWidgetLink`.
    open: (context, link) =>
      import("./manager/widget_link_opener").then(({ openWidgetLink }) => openWidgetLink(context, link)),
  };

  // The old listeners must go before new ones are added; otherwise, after a second install, one
  // theme change would call `cacheColor` twice. `installProviders` runs this wiring before it
  // touches the providers, so the listeners are in place by then.
  for (const cancel of cancelSubscriptions) cancel();
  cancelSubscriptions = [
    LanguageMode.changes.listen((language) => {
      // Index 0 stands for `cn_sc` and 1 for any other language, while the widget flag below is
      // true for `cn_tc` alone. So `cn_sc` gives 0 and false, and `cn_tc` gives 1 and true.
      NetworkManager.setLanguageIndex(language === Language.cn_sc ? 0 : 1);
      IOSWidgetManager.instance.cacheLanguage(language === Language.cn_tc);
    }),
    ColorMode.changes.listen((theme) => IOSWidgetManager.instance.cacheColor(theme === AppTheme.dark)),
    Device.newDeviceId.listen((id) => IOSWidgetManager.instance.cacheDeviceId(id)),
  ];
}
