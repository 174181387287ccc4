// Watches the network for the whole run: tells the user once when the application starts offline, and reloads
// the server data of the home tabs when the network comes back after a loss (or after an offline start).

import {
  type ConnectivityResult,
  currentConnectivity,
  onConnectivityChanged,
} from "../platform/connectivity";
import { debugLog } from "../platform/debug_log";
import type { ZVNavigator } from "../platform/navigator/zv_navigator";
import { AlertManager } from "./alert_manager";
import { LoginManager } from "./login_manager";
import { providerHooks } from "./provider_hooks";

export class NetConnectListenManager {
  private static shared: NetConnectListenManager | undefined;

  private streamSubscription: (() => void) | undefined;
  private connected = false;
  private context: ZVNavigator | undefined;

  static get instance(): NetConnectListenManager {
    NetConnectListenManager.shared ??= new NetConnectListenManager();
    return NetConnectListenManager.shared;
  }

  static resetForTests(): void {
    NetConnectListenManager.shared?.dispose();
    NetConnectListenManager.shared = undefined;
  }

  /** Checks the connectivity once; offline shows "暂无网络连接". */
  async checkConnect(): Promise<boolean> {
    if (currentConnectivity() === "none") {
      AlertManager.instance.showToast("暂无网络连接", "暫無網絡連接");
      this.connected = false;
      return false;
    }
    this.connected = true;
    return true;
  }

  /** Keeps the home shell's context and follows the connectivity changes. */
  addListen(context: ZVNavigator): void {
    this.context = context;
    this.streamSubscription?.();
    this.streamSubscription = onConnectivityChanged((result) => this.onChanged(result));
  }

  /** A change between two kinds of connection does nothing. */
  private onChanged(result: ConnectivityResult): void {
    if (this.connected && result === "none") {
      this.netConnectOut();
      this.connected = false;
    } else if (!this.connected && result !== "none") {
      this.netRecovery();
      this.connected = true;
    }
  }

  netRecovery(): void {
    debugLog("网络连接已恢复");
    if (this.context === undefined) return;
    providerHooks().reloadAfterReconnect(LoginManager.instance.isLogin);
  }

  netConnectOut(): void {
    debugLog("网络连接中断");
  }

  dispose(): void {
    this.streamSubscription?.();
    this.streamSubscription = undefined;
  }
}
