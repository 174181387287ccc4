// The five reminder switches of the signed-in user: loaded from the server, changed one tap at a time and saved
// whole. Saves run one at a time; a change made while one runs is sent after it with the values of then. When
// the last save fails, the switches go back to the values the server last took, with the generic toast.

import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager, type NotifyStatus } from "../../manager/network_manager";

export type NotifyKey = keyof NotifyStatus;

export const notifyKeys: readonly NotifyKey[] = [
  "memorandumPushNotify",
  "lunarBirthdayNotify",
  "lunarBirthdayEveNotify",
  "solarBirthdayNotify",
  "solarBirthdayEveNotify",
];

const allOff: NotifyStatus = {
  memorandumPushNotify: false,
  lunarBirthdayNotify: false,
  lunarBirthdayEveNotify: false,
  solarBirthdayNotify: false,
  solarBirthdayEveNotify: false,
};

/** The reply's switches; none when one of the birthday four is absent or not a boolean. */
function readStatus(data: unknown): NotifyStatus | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const map = data as Record<string, unknown>;
  const memorandum = map.memorandumPushNotify;
  if (memorandum !== undefined && memorandum !== null && typeof memorandum !== "boolean") return undefined;
  const status: Record<string, boolean> = { memorandumPushNotify: memorandum === true };
  for (const key of notifyKeys.slice(1)) {
    const value = map[key];
    if (typeof value !== "boolean") return undefined;
    status[key] = value;
  }
  return status as unknown as NotifyStatus;
}

export class UserNotificationViewModel extends ChangeNotifier {
  status: NotifyStatus = allOff;
  /** What the server holds, as far as this page knows. */
  private saved: NotifyStatus = allOff;
  private saving = false;
  private saveAgain = false;

  constructor(private readonly failedToast: () => void) {
    super();
  }

  get memorandumPushNotify(): boolean {
    return this.status.memorandumPushNotify;
  }

  load(): Promise<boolean> {
    return this.getNotificationStatus();
  }

  async getNotificationStatus(): Promise<boolean> {
    const reply = await NetworkManager.getUserNotifyStatus();
    const status = reply.code === 0 ? readStatus(reply.data) : undefined;
    if (status === undefined) return false;
    this.status = status;
    this.saved = status;
    this.notifyListeners();
    return true;
  }

  /** One request with the current values; true when the server took them. */
  async saveNotificationStatus(): Promise<boolean> {
    const sent = this.status;
    const reply = await NetworkManager.saveUserNotifyStatus(sent);
    if (reply.code !== 0) return false;
    this.saved = sent;
    return true;
  }

  /** Turns one switch and saves; resolves once every save this started has ended. */
  async setSwitch(key: NotifyKey, value: boolean): Promise<void> {
    this.status = { ...this.status, [key]: value };
    this.notifyListeners();
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    let ok = true;
    do {
      this.saveAgain = false;
      ok = await this.saveNotificationStatus().catch(() => false);
    } while (this.saveAgain);
    this.saving = false;
    if (!ok) {
      this.status = this.saved;
      this.notifyListeners();
      this.failedToast();
    }
  }
}
