// The bridge to the home-screen widgets. It writes the widget store shared with the widget extension (app group
// "group.zervi") through the native channel "widget_store", and opens the pages of tapped widgets, whose links
// come on the channel "widgetLink". On every platform but iOS each operation does nothing.

import { debugLog } from "../platform/debug_log";
import { isIOS } from "../platform/device_info";
import { MethodChannel } from "../platform/native_channel";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { featureEntries } from "./feature_entries";
import { providerHooks } from "./provider_hooks";
import type { WidgetLink } from "./widget_link_opener";

const appVersion = "2.5.0";
const widgetGroup = "group.zervi";

/** How a widget link is opened: after a sign-in check, by the link opener. Start-up installs both. */
export interface WidgetLinkOpening {
  signIn(context: ZVNavigator): Promise<boolean>;
  open(context: ZVNavigator, link: WidgetLink): Promise<void>;
}

export class IOSWidgetManager {
  private static shared: IOSWidgetManager | undefined;

  static linkOpening: WidgetLinkOpening = { signIn: async () => false, open: async () => {} };

  private readonly storeChannel = new MethodChannel("widget_store");
  private readonly generalChannel = new MethodChannel("general_method");
  private readonly linkChannel = new MethodChannel("widgetLink");
  private ready = false;
  /** The link of the last tapped widget, until it has passed the sign-in check; empty when none. */
  private linkParams: WidgetLink = {};
  /** The home shell's navigator; links wait until it is handed over. */
  private context: ZVNavigator | undefined;

  static get instance(): IOSWidgetManager {
    IOSWidgetManager.shared ??= new IOSWidgetManager();
    return IOSWidgetManager.shared;
  }

  static resetForTests(): void {
    IOSWidgetManager.shared?.linkChannel.setMethodCallHandler(undefined);
    IOSWidgetManager.shared = undefined;
  }

  /** Selects the shared widget store, marks it ready and writes the version and the theme into it. */
  async initPreference(): Promise<void> {
    if (!isIOS()) return;
    await this.storeChannel.invokeMethod("widget_store/select", { group: widgetGroup });
    this.ready = true;
    this.write("version", appVersion);
    this.write("color", !providerHooks().isLightTheme());
  }

  cacheColor(dark: boolean): void {
    if (isIOS() && this.ready) this.write("color", dark);
  }

  /** True for the traditional script. */
  cacheLanguage(traditional: boolean): void {
    if (isIOS() && this.ready) this.write("languageFanTi", traditional);
  }

  cacheDirection(ltr: boolean): void {
    if (isIOS()) this.write("ltr", ltr);
  }

  cacheBZSort(ltr: boolean): void {
    if (isIOS()) this.write("bzSort", ltr);
  }

  cacheItalic(italic: boolean): void {
    if (isIOS()) this.write("italic", italic);
  }

  cacheDeviceId(id: string): void {
    if (isIOS()) this.write("deviceId", id);
  }

  /** The flying-star colouring by its index. */
  cacheJGFXColor(index: number): void {
    if (isIOS()) this.write("jgfxColor", index);
  }

  /** The flying-star orientation by its index. */
  cacheJGFXDirection(index: number): void {
    if (isIOS()) this.write("jgfxDirection", index);
  }

  cacheXJColorExchange(on: boolean): void {
    if (isIOS()) this.write("xjColorExchange", on);
  }

  /** Writes both direction flags from the display preferences, then asks the widgets to reload. */
  async cacheDirectionFirst(widgetDirection: boolean, bzSort: boolean): Promise<void> {
    if (!isIOS()) return;
    this.write("ltr", widgetDirection);
    this.write("bzSort", bzSort);
    this.refreshWidgets();
  }

  async cacheToken(token: string): Promise<void> {
    if (isIOS()) this.write("token", token);
  }

  async logOut(): Promise<void> {
    if (!isIOS()) return;
    // The widgets reload only once the token is gone, so that none reloads still signed in.
    await this.storeChannel
      .invokeMethod("widget_store/remove", { key: `${widgetGroup}.token` })
      .catch((error: unknown) => debugLog("widget store:", error));
    this.refreshWidgets();
  }

  /** Installs the handler of the widget links: each replaces the pending link and tries to open it. */
  setWidgetLinkMethodHandle(): void {
    if (!isIOS()) return;
    this.linkChannel.setMethodCallHandler((method, args) => {
      if (method === "widgetLink/openLink") {
        this.linkParams = typeof args === "object" && args !== null ? { ...(args as WidgetLink) } : {};
        void this.openWidgetLinkPage();
      }
      return null;
    });
  }

  /** The home shell hands over its navigator. */
  setContext(context: ZVNavigator): void {
    this.context = context;
  }

  /**
   * Opens the pending link once a user is signed in (starting the login when none is). A refused login keeps
   * the link pending; otherwise it is cleared as soon as its page starts opening.
   */
  async openWidgetLinkPage(): Promise<void> {
    const context = this.context;
    if (context === undefined || Object.keys(this.linkParams).length === 0 || !isIOS()) return;
    const { signIn, open } = IOSWidgetManager.linkOpening;
    if (!(await signIn(context))) return;
    const link = { ...this.linkParams };
    open(context, link).catch((error: unknown) => console.error("widget link:", error));
    this.linkParams = {};
  }

  /** Opens the home-screen widget card list. */
  async goWidgetTipsPage(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
    await featureEntries().openWidgetCardList(context);
  }

  private refreshWidgets(): void {
    this.send(this.generalChannel.invokeMethod("general_method/refresh"));
  }

  private write(name: string, value: boolean | number | string): void {
    this.send(this.storeChannel.invokeMethod("widget_store/set", { key: `${widgetGroup}.${name}`, value }));
  }

  /** Widget writes are not awaited and never fail for the caller. */
  private send(call: Promise<unknown>): void {
    call.catch((error: unknown) => debugLog("widget store:", error));
  }
}
