// The bridge to the home-screen widgets. It writes the widget store shared with the widget extension (app group
// "group.zervi") through the native channel "widget_store"; on every platform but iOS each operation does nothing.
import { createElement } from "react";
import { isIOS } from "../platform/device_info";
import { MethodChannel } from "../platform/native_channel";
import { SlideRoute } from "../platform/navigator/slide_route";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { ZVColor } from "../provider/color_mode";
import { UserPreferenceManager } from "./user_preference_manager";

const appVersion = "2.5.0";
const widgetGroup = "group.zervi";

export class IOSWidgetManager {
  private static shared: IOSWidgetManager | undefined;

  private readonly storeChannel = new MethodChannel("widget_store");
  private readonly generalChannel = new MethodChannel("general_method");
  private ready = false;

  static get instance(): IOSWidgetManager {
    IOSWidgetManager.shared ??= new IOSWidgetManager();
    return IOSWidgetManager.shared;
  }

  static resetForTests(): void {
    IOSWidgetManager.shared = undefined;
  }

  /** Selects the shared widget store, marks it ready and writes the version and the theme into it. */
  async initPreference(): Promise<void> {
    if (!isIOS()) return;
    await this.storeChannel.invokeMethod("widget_store/select", { group: widgetGroup });
    this.ready = true;
    this.write("version", appVersion);
    this.write("color", !ZVColor.isLight);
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

  cacheXJColorExchange(on: boolean): void {
    if (isIOS()) this.write("xjColorExchange", on);
  }

  /** Writes both direction flags from the display preferences, then asks the widgets to reload. */
  async cacheDirectionFirst(): Promise<void> {
    if (!isIOS()) return;
    const preferences = UserPreferenceManager.instance;
    this.write("ltr", preferences.widgetDirection);
    this.write("bzSort", preferences.lRTWithBZ);
    this.refreshWidgets();
  }

  async cacheToken(token: string): Promise<void> {
    if (isIOS()) this.write("token", token);
  }

  async logOut(): Promise<void> {
    if (!isIOS()) return;
    this.send(this.storeChannel.invokeMethod("widget_store/remove", { key: `${widgetGroup}.token` }));
    this.refreshWidgets();
  }

  /** Opens the home-screen widget card list. */
  async goWidgetTipsPage(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
    // Loaded on demand: the page draws on the theme, which itself writes through this bridge.
    const { IOSWidgetCardListPage } = await import("../pages/ios_widget_extension/ios_widget_card_list_page");
    void context.push(new SlideRoute(() => createElement(IOSWidgetCardListPage)));
  }

  private refreshWidgets(): void {
    this.send(this.generalChannel.invokeMethod("general_method/refresh"));
  }

  private write(name: string, value: boolean | string): void {
    this.send(this.storeChannel.invokeMethod("widget_store/set", { key: `${widgetGroup}.${name}`, value }));
  }

  /** Widget writes are not awaited and never fail for the caller. */
  private send(call: Promise<unknown>): void {
    call.catch((error: unknown) => console.debug("widget store:", error));
  }
}
