// The per-user settings of the account family: reminder switches, chart rules and the push registration.
import { type ChartRules, chartRulesFromJson, chartRulesToJson, defaultChartRules } from "./chart_rules";
import { asArray, asBoolean, asInteger, asObject, asOptional, asString } from "./saved_form";
import type { StateSlice, User } from "./state";

/**
 * The single list of switch names: the type, the update route and the loading of saved data all
 * follow it. A name added here also needs a default below, which the `Record` type enforces.
 */
export const notifyKeys = [
  "memorandumPushNotify",
  "lunarBirthdayNotify",
  "lunarBirthdayEveNotify",
  "solarBirthdayNotify",
  "solarBirthdayEveNotify",
] as const;

type NotifyStatus = Record<(typeof notifyKeys)[number], boolean>;

const defaultNotifyStatus: NotifyStatus = {
  memorandumPushNotify: true,
  lunarBirthdayNotify: true,
  lunarBirthdayEveNotify: false,
  solarBirthdayNotify: true,
  solarBirthdayEveNotify: false,
};

interface AccountData {
  notify: NotifyStatus;
  rules: ChartRules;
  push?: { pushToken: string; model: string };
}

/**
 * An absent registration is written as null, because JSON would drop an undefined field.
 */
const savedEntry = (entry: AccountData) => ({
  notify: entry.notify,
  rules: chartRulesToJson(entry.rules),
  push: entry.push ?? null,
});

/**
 * Keeps one entry per user id, made on first access, so a user who never opened the settings has
 * none.
 */
export class AccountStore implements StateSlice {
  private data = new Map<number, AccountData>();

  /**
   * Returns the stored entry itself, and callers change settings by writing to it. The default
   * switches are therefore copied; sharing the constant would let one user's change reach every
   * new account.
   */
  of(user: User): AccountData {
    let entry = this.data.get(user.userId);
    if (entry === undefined) {
      entry = { notify: { ...defaultNotifyStatus }, rules: defaultChartRules() };
      this.data.set(user.userId, entry);
    }
    return entry;
  }

  reset(): void {
    this.data = new Map();
  }

  deleteUser(userId: number): void {
    this.data.delete(userId);
  }

  /** Entries still at their defaults are left out: a read that made one changes no saved form. */
  toJson(): unknown {
    // Entries are compared as JSON text, so the order of keys counts. `savedEntry` builds both
    // sides, which keeps that order the same.
    const untouched = JSON.stringify(savedEntry({ notify: defaultNotifyStatus, rules: defaultChartRules() }));
    return [...this.data]
      .map(([userId, entry]) => ({ userId, ...savedEntry(entry) }))
      .filter(({ userId, ...entry }) => JSON.stringify(entry) !== untouched);
  }

  fromJson(json: unknown): void {
    // The new map is filled completely before it replaces the old one, so an item that throws
    // while being read leaves the present data untouched.
    const data = new Map<number, AccountData>();
    for (const item of asArray(json, "account settings")) {
      const entry = asObject(item, "account setting");
      const notify = asObject(entry.notify, "notify");
      // If there is no registration, the spread below adds no `push` field at all.
      const push = asOptional(entry.push, "push", asObject);
      data.set(asInteger(entry.userId, "userId"), {
        notify: Object.fromEntries(
          notifyKeys.map((key) => [key, asBoolean(notify[key], key)]),
        ) as NotifyStatus,
        rules: chartRulesFromJson(entry.rules),
        ...(push && {
          push: { pushToken: asString(push.pushToken, "pushToken"), model: asString(push.model, "model") },
        }),
      });
    }
    this.data = data;
  }
}
