// The single keeper of the sign-in state: whether a user is signed in, the user token every account request
// sends, and the one login that may run at a time. On iOS a login first asks the native host for its one-tap
// sign-in; elsewhere, and when the one-tap sign-in fails, the phone login page opens. Nothing here writes a
// token, a phone number or a verification code to the log.

import { LoginUserModel } from "../model/user/login_user_model";
import { UserLogoffInfo } from "../model/user/user_logoff_info";
import { debugLog } from "../platform/debug_log";
import { isIOS } from "../platform/device_info";
import { MethodChannel } from "../platform/native_channel";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { AlertManager } from "./alert_manager";
import { Device } from "./device";
import { featureEntries } from "./feature_entries";
import { IOSWidgetManager } from "./ios_widget_manager";
import { clearExpiredNotice } from "./network/expired_notice";
import { NetworkManager } from "./network_manager";
import { NotificationManager } from "./notification_manager";
import { providerHooks } from "./provider_hooks";
import { UserDefault } from "./user_default";
import { UserPreferenceManager } from "./user_preference_manager";

/** The navigator a login page opens on; the application has one. */
export type PageContext = ZVNavigator;

/** A one-tap sign-in that the host leaves unanswered this long ends the login with false. */
export const oneTapTimeoutMs = 120_000;

const oneTapFailedCode = "5";

class PendingLogin {
  readonly result: Promise<boolean>;
  private resolve!: (value: boolean) => void;

  constructor() {
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  complete(value: boolean): void {
    this.resolve(value);
  }
}

export class LoginManager {
  private static shared: LoginManager | undefined;

  private readonly channel = new MethodChannel("login");
  private context: PageContext | undefined;
  /** Sent as `token` by every account request; undefined while signed out. */
  userToken: string | undefined;
  isLogin = false;
  private pendingLogin: PendingLogin | undefined;
  private loginRunning = false;
  private oneTapTimer: ReturnType<typeof setTimeout> | undefined;

  static get instance(): LoginManager {
    LoginManager.shared ??= new LoginManager();
    return LoginManager.shared;
  }

  static resetForTests(): void {
    LoginManager.shared?.channel.setMethodCallHandler(undefined);
    clearTimeout(LoginManager.shared?.oneTapTimer);
    LoginManager.shared = undefined;
  }

  private constructor() {
    this.setMethodChannel();
    NetworkManager.setUserTokenSource(() => this.userToken);
  }

  /** True when a user is signed in, after a login that it starts when needed. One login runs at a time. */
  async loginCheck(context: PageContext = ZVNavigator.instance): Promise<boolean> {
    if (this.isLogin) return true;
    if (this.loginRunning) {
      AlertManager.instance.showToast("加载中", "加載中");
      return false;
    }
    this.loginRunning = true;
    try {
      return await this.login(context);
    } finally {
      this.loginRunning = false;
    }
  }

  /** Restores the stored login at start-up; true when one was restored. */
  async loginCacheCheck(context: PageContext = ZVNavigator.instance): Promise<boolean> {
    this.context = context;
    const [idStr, userId, phoneNumber, token] = UserDefault.instance.getLoginCache();
    if (idStr === undefined || userId === undefined || phoneNumber === undefined || !token) {
      providerHooks().reloadClock();
      this.isLogin = false;
      return false;
    }
    this.userToken = token;
    await this.loginSuccess(idStr, phoneNumber, userId, true);
    return true;
  }

  /** Phone sign-in, called by the phone login page. */
  async loginWithPhoneNumber(phoneNum: string, zoneNumber: string, verifyCode: string): Promise<boolean> {
    const reply = await NetworkManager.loginWithPhoneNumber(phoneNum, zoneNumber, verifyCode);
    return this.signInWith(reply.code === 0 ? reply.data : undefined);
  }

  /** Asks the server to send a verification code by SMS. */
  async sendVerificationCode(phoneNum: string, zoneNumber: string): Promise<boolean> {
    const deviceId = Device.getDeviceId();
    const device = Device.getDeviceName();
    const reply = await NetworkManager.sendVerificationCode(phoneNum, zoneNumber, device, deviceId);
    return reply.code === 0;
  }

  /** Moves the signed-in account to a new number; the caller updates the account state. */
  async changeUserPhoneNumber(phoneNum: string, zoneNumber: string, verifyCode: string): Promise<boolean> {
    const reply = await NetworkManager.changePhoneNumber(phoneNum, zoneNumber, verifyCode);
    return reply.code === 0;
  }

  /** Local sign-out after the server reported the login expired; the server is not told. */
  loginOverdue(context: PageContext = ZVNavigator.instance): void {
    this.context = context;
    this.isLogin = false;
    this.logoutSuccess();
  }

  /** Signs out locally at once; the server is told without waiting for its answer. */
  logout(context: PageContext = ZVNavigator.instance): void {
    if (!this.isLogin) return;
    this.context = context;
    void this.logoutForNetwork();
    this.logoutSuccess();
    this.isLogin = false;
  }

  /** Deletes the account; the local state is cleared only once the server accepted. */
  async logOff(context: PageContext = ZVNavigator.instance): Promise<boolean> {
    if (!this.isLogin) return false;
    this.context = context;
    const deleted = await this.logoffForNetwork();
    this.isLogin = !deleted;
    return deleted;
  }

  async getLogoffInfo(): Promise<UserLogoffInfo | undefined> {
    if (this.userToken === undefined) return undefined;
    const reply = await NetworkManager.getLogoffInfo();
    return reply.code === 0 ? UserLogoffInfo.fromJson(reply.data) : undefined;
  }

  private login(context: PageContext): Promise<boolean> {
    this.context = context;
    const pending = new PendingLogin();
    this.pendingLogin = pending;
    if (isIOS()) {
      this.startOneTapTimer(pending);
      this.channel
        .invokeMethod("lgoin/login_begin", {
          appThemeMode: providerHooks().isLightTheme() ? "light" : "dark",
          language: providerHooks().isSimplifiedScript() ? "sc" : "tc",
        })
        .catch((error: unknown) => debugLog("login_begin:", error));
    } else {
      this.goLoginPage();
    }
    return pending.result;
  }

  private startOneTapTimer(pending: PendingLogin): void {
    clearTimeout(this.oneTapTimer);
    this.oneTapTimer = setTimeout(() => {
      this.oneTapTimer = undefined;
      debugLog("one-tap sign-in unanswered");
      this.completeLogin(pending, this.isLogin);
    }, oneTapTimeoutMs);
  }

  /** The host answered the one-tap sign-in: its time-out no longer applies. */
  private stopOneTapTimer(): void {
    clearTimeout(this.oneTapTimer);
    this.oneTapTimer = undefined;
  }

  private completeLogin(pending: PendingLogin | undefined, result: boolean): void {
    if (pending === undefined) return;
    if (this.pendingLogin === pending) this.pendingLogin = undefined;
    pending.complete(result);
  }

  private setMethodChannel(): void {
    this.channel.setMethodCallHandler(async (method, args) => {
      switch (method) {
        case "IOS/lgoin/login_success": {
          this.stopOneTapTimer();
          const pending = this.pendingLogin;
          const result = await this.loginWithOneClick(typeof args === "string" ? args : "");
          this.isLogin = result;
          this.completeLogin(pending, result);
          break;
        }
        case "IOS/lgoin/login_failed": {
          this.stopOneTapTimer();
          const code =
            typeof args === "object" && args !== null ? (args as { code?: unknown }).code : undefined;
          if (code === oneTapFailedCode) AlertManager.instance.showToast("获取校验码失败", "獲取校驗碼失敗");
          this.goLoginPage();
          break;
        }
        case "IOS/lgoin/login_cancel":
          this.stopOneTapTimer();
          this.isLogin = false;
          this.completeLogin(this.pendingLogin, false);
          break;
      }
      return "";
    });
  }

  private goLoginPage(): void {
    const pending = this.pendingLogin;
    const navigator = this.context ?? ZVNavigator.instance;
    const callback = (result: boolean) => {
      this.isLogin = result;
      this.completeLogin(pending, result);
    };
    featureEntries().openPhoneLogin(navigator, callback);
  }

  private async loginWithOneClick(accessToken: string): Promise<boolean> {
    const reply = await NetworkManager.loginWithPhoneToken(accessToken);
    return this.signInWith(reply.code === 0 ? reply.data : undefined);
  }

  /** The sign-in sequence for the account of a successful sign-in reply; false when there is none. */
  private async signInWith(data: unknown): Promise<boolean> {
    const user = LoginUserModel.fromJson(data);
    if (user === undefined) return false;
    this.userToken = user.token;
    await this.loginSuccess(user.idStr, user.phoneNumber, user.userId);
    return true;
  }

  private async loginSuccess(idStr: string, phoneNumber: string, userId: string, fromCache = false) {
    debugLog("登录成功");
    clearExpiredNotice();
    this.isLogin = true;
    UserPreferenceManager.instance.login(userId);
    const providers = providerHooks();
    await providers.setAccount(fromCache, idStr, phoneNumber, userId);
    providers.loadAccountData();
    providers.reloadClock();
    NotificationManager.instance.registerNotificationToken();
    if (this.userToken !== undefined) void IOSWidgetManager.instance.cacheToken(this.userToken);
  }

  /** The local sign-out. */
  private logoutSuccess(): void {
    debugLog("退出登录成功");
    this.userToken = undefined;
    this.isLogin = false;
    providerHooks().clearAccount();
    providerHooks().reloadClock();
    UserDefault.instance.clearLoginCache();
    UserPreferenceManager.instance.logout();
    void IOSWidgetManager.instance.logOut();
  }

  /** The request is built at once, with the token of the moment, before the local sign-out clears it. */
  private async logoutForNetwork(): Promise<boolean> {
    if (this.userToken === undefined) return false;
    const reply = await NetworkManager.logout(NotificationManager.instance.pushToken);
    return reply.code === 0;
  }

  private async logoffForNetwork(): Promise<boolean> {
    if (this.userToken === undefined) return false;
    const reply = await NetworkManager.logoff(NotificationManager.instance.pushToken);
    if (reply.code !== 0) return false;
    this.logoutSuccess();
    return true;
  }
}
