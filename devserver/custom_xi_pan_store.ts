// The custom detailed chart's data per user: the settings (row switches, the modules in the user's order with
// their sub-rows' switches) and the user's own names for a person's symbolic stars.
import { inScript } from "./chart_core";
import { asArray, asBoolean, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

export const rowFlagKeys = [
  "zhuXingStatus",
  "fuXingStatus",
  "xingYunStatus",
  "ziZuoStatus",
  "kongWangStatus",
  "naYinStatus",
  "shenshaStatus",
  "hasCustom",
] as const;

export type RowFlags = Record<(typeof rowFlagKeys)[number], boolean>;

export interface StoredModule {
  readonly type: number;
  readonly status: boolean;
  /** The sub-rows' switches, in the module's fixed sub-row order. */
  readonly children: readonly boolean[];
}

export interface CustomSettings {
  readonly flags: RowFlags;
  readonly modules: readonly StoredModule[];
}

/** A user's name for one star of one person. */
export interface StarName {
  readonly updateName: string;
  readonly type: number;
}

/** Every module code with the codes of its sub-rows, in their fixed order. */
export const moduleSubRows: ReadonlyMap<number, readonly number[]> = new Map([
  [5, []],
  [6, [7, 8, 9, 10]],
  [11, [12, 13, 14, 15, 16]],
  [17, []],
  [18, []],
  [19, []],
  [20, []],
]);

/** A new user's settings: every row and module on, flow years and months with their stars. */
export function defaultSettings(): CustomSettings {
  const flags = Object.fromEntries(rowFlagKeys.map((key) => [key, key !== "hasCustom"])) as RowFlags;
  const modules = [...moduleSubRows].map(([type, rows]) => ({
    type,
    status: true,
    children: rows.map((_, i) => i < 2),
  }));
  return { flags, modules };
}

interface UserData {
  settings: CustomSettings | undefined;
  /** contactId → standard star name → the user's name. */
  names: Map<string, Map<string, StarName>>;
}

export class CustomXiPanStore implements StateSlice {
  private data = new Map<number, UserData>();

  private of(userId: number): UserData {
    let entry = this.data.get(userId);
    if (entry === undefined) {
      entry = { settings: undefined, names: new Map() };
      this.data.set(userId, entry);
    }
    return entry;
  }

  settings(userId: number): CustomSettings {
    return this.data.get(userId)?.settings ?? defaultSettings();
  }

  saveSettings(userId: number, settings: CustomSettings): void {
    this.of(userId).settings = settings;
  }

  /** Names the star for the person; an empty name or the standard one takes the user's name away. */
  rename(userId: number, contactId: string, shenShaName: string, updateName: string, type: number): void {
    const names = this.of(userId).names;
    const person = names.get(contactId) ?? new Map<string, StarName>();
    if (updateName === "" || updateName === shenShaName) person.delete(shenShaName);
    else person.set(shenShaName, { updateName, type });
    if (person.size === 0) names.delete(contactId);
    else names.set(contactId, person);
  }

  /** The stars of a pillar as the chart replies carry them under `customShenShas`. */
  customShenShas(userId: number, contactId: string | undefined, shenShas: readonly string[]): object[] {
    const person = contactId === undefined ? undefined : this.data.get(userId)?.names.get(contactId);
    return shenShas.map((shenShaName) => {
      // The name may have been sent in either script.
      const named = person?.get(shenShaName) ?? person?.get(inScript(shenShaName, 1));
      return { shenShaName, updateName: named?.updateName ?? null, type: named?.type ?? 1 };
    });
  }

  reset(): void {
    this.data = new Map();
  }

  deleteUser(userId: number): void {
    this.data.delete(userId);
  }

  toJson(): unknown {
    return [...this.data].map(([userId, entry]) => ({
      userId,
      settings: entry.settings ?? null,
      names: [...entry.names].map(([contactId, person]) => ({
        contactId,
        stars: [...person].map(([shenShaName, n]) => ({ shenShaName, ...n })),
      })),
    }));
  }

  fromJson(json: unknown): void {
    const data = new Map<number, UserData>();
    for (const item of asArray(json, "custom charts")) {
      const entry = asObject(item, "custom chart");
      const names = new Map<string, Map<string, StarName>>();
      for (const p of asArray(entry.names, "names")) {
        const person = asObject(p, "person");
        const stars = new Map<string, StarName>();
        for (const s of asArray(person.stars, "stars")) {
          const star = asObject(s, "star");
          stars.set(asString(star.shenShaName, "shenShaName"), {
            updateName: asString(star.updateName, "updateName"),
            type: asInteger(star.type, "type"),
          });
        }
        names.set(asString(person.contactId, "contactId"), stars);
      }
      data.set(asInteger(entry.userId, "userId"), {
        settings: entry.settings === null ? undefined : settingsFromJson(entry.settings),
        names,
      });
    }
    this.data = data;
  }
}

function settingsFromJson(json: unknown): CustomSettings {
  const settings = asObject(json, "settings");
  const flagsJson = asObject(settings.flags, "flags");
  const flags = Object.fromEntries(
    rowFlagKeys.map((key) => [key, asBoolean(flagsJson[key], key)]),
  ) as RowFlags;
  const modules = asArray(settings.modules, "modules").map((m) => {
    const module = asObject(m, "module");
    return {
      type: asInteger(module.type, "type"),
      status: asBoolean(module.status, "status"),
      children: asArray(module.children, "children").map((c) => asBoolean(c, "child")),
    };
  });
  return { flags, modules };
}
