// The stand-in's dossiers and dossier groups, per user, with the famous people shared by every account.
import { defaultChartSettings, inScript, isChartError, recordPillarsText } from "./chart_core";
import { readBirthTime, solarText } from "./contact_birth_time";
import { famousPeople } from "./contact_famous_people";
import { initialLetter, namesInOrder } from "./contact_letter";
import { trueSolarTime } from "./contact_sun_time";
import {
  asArray,
  asBoolean,
  asInteger,
  asNumber,
  asObject,
  asOptional,
  asString,
  SavedFormError,
} from "./saved_form";
import type { StateSlice } from "./state";

export type TimeKind = "N" | "Y" | "B";

export interface StoredDossier {
  readonly id: number;
  /** 0 for a famous person. */
  readonly userId: number;
  groupId: string;
  name: string;
  isBoy: boolean;
  /** When it was pinned (a sequence number); undefined while not pinned. */
  topAt: number | undefined;
  birthTime: string;
  isLunar: TimeKind;
  summerTimeStatus: boolean;
  sunTimeStatus: boolean;
  timeZone: string;
  /** The JSON text of the place, or "". */
  birthPlace: string;
  longitude: number | undefined;
  bazi: string;
  readonly createTime: number;
  readonly peopleType: string;
}

export interface StoredGroup {
  readonly id: string;
  readonly groupName: string;
  readonly groupType: string;
}

/** What a save sends, already checked. */
export interface DossierInput {
  groupId: string;
  name: string;
  isBoy: boolean;
  isLunar: TimeKind;
  summerTimeStatus: boolean;
  sunTimeStatus: boolean;
  birthTime: string;
  timeZone: string;
  birthPlace: string;
  longitude: number | undefined;
  bazi: string | undefined;
}

export const famousGroupId = "9000";
const famousGroup: StoredGroup = { id: famousGroupId, groupName: "名人", groupType: "famousPeople" };
const allGroupName = "全部";

interface UserData {
  dossiers: StoredDossier[];
  /** The user's groups and the famous group, in the user's order; "0" is not kept here. */
  groups: StoredGroup[];
}

const flag = (on: boolean) => (on ? "Y" : "N");

export class ContactStore implements StateSlice {
  private users = new Map<number, UserData>();
  private nextDossierId = 20001;
  private nextGroupId = 101;
  private sequence = 0;
  private lastCreateTime = 0;
  private readonly famous: StoredDossier[];

  constructor() {
    this.famous = famousPeople.map((p, i) => ({
      id: 900001 + i,
      userId: 0,
      groupId: famousGroupId,
      name: p.name,
      isBoy: p.isBoy,
      topAt: undefined,
      birthTime: p.birthTime,
      isLunar: "N",
      summerTimeStatus: false,
      sunTimeStatus: true,
      timeZone: zoneOfLongitude(p.longitude),
      birthPlace: JSON.stringify({
        country: p.province === "国外" ? "国外" : "中国",
        province: p.province === "国外" ? p.city : p.province,
        city: p.city,
        district: p.district,
        latitude: p.latitude,
        longitude: p.longitude,
      }),
      longitude: p.longitude,
      bazi: "",
      createTime: 0,
      peopleType: "famousPeople",
    }));
    for (const d of this.famous) d.bazi = dossierPillars(d);
  }

  reset(): void {
    this.users = new Map();
    this.nextDossierId = 20001;
    this.nextGroupId = 101;
    this.sequence = 0;
    this.lastCreateTime = 0;
  }

  deleteUser(userId: number): void {
    this.users.delete(userId);
  }

  /** The dossiers go as they are kept (the largest part of a snapshot): a field that is undefined is left out. */
  /** A user with nothing but the first groups is left out: a read that made that entry changes no saved form. */
  toJson(): unknown {
    return {
      nextDossierId: this.nextDossierId,
      nextGroupId: this.nextGroupId,
      sequence: this.sequence,
      lastCreateTime: this.lastCreateTime,
      users: [...this.users]
        .filter(
          ([, data]) =>
            data.dossiers.length > 0 || data.groups.length !== 1 || data.groups[0] !== famousGroup,
        )
        .map(([userId, data]) => ({ userId, dossiers: data.dossiers, groups: data.groups })),
    };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "contacts");
    const users = new Map<number, UserData>();
    for (const item of asArray(saved.users, "contact users")) {
      const entry = asObject(item, "contact user");
      const userId = asInteger(entry.userId, "userId");
      users.set(userId, {
        dossiers: asArray(entry.dossiers, "dossiers").map((d) => readDossier(d, userId)),
        groups: asArray(entry.groups, "groups").map(readGroup),
      });
    }
    this.nextDossierId = asInteger(saved.nextDossierId, "nextDossierId");
    this.nextGroupId = asInteger(saved.nextGroupId, "nextGroupId");
    this.sequence = asInteger(saved.sequence, "sequence");
    this.lastCreateTime = asInteger(saved.lastCreateTime, "lastCreateTime");
    this.users = users;
  }

  private of(userId: number): UserData {
    let data = this.users.get(userId);
    if (data === undefined) {
      data = { dossiers: [], groups: [famousGroup] };
      this.users.set(userId, data);
    }
    return data;
  }

  /** The dossiers the user owns, in the order they were added. */
  listOf(userId: number): readonly StoredDossier[] {
    return this.of(userId).dossiers;
  }

  /** A dossier the user owns. */
  ownDossier(userId: number, id: string): StoredDossier | undefined {
    return this.of(userId).dossiers.find((d) => String(d.id) === id);
  }

  /** A dossier the user may read: one of their own or a famous person. */
  readableDossier(userId: number, id: string): StoredDossier | undefined {
    return this.ownDossier(userId, id) ?? this.famous.find((d) => String(d.id) === id);
  }

  /** A group of the user's own (not "0", not the famous group). */
  ownGroup(userId: number, id: string): StoredGroup | undefined {
    return this.of(userId).groups.find((g) => g.id === id && g.groupType === "");
  }

  groupIds(userId: number): string[] {
    return this.of(userId).groups.map((g) => g.id);
  }

  /** Adds (id undefined) or changes a dossier; answers its id. */
  save(userId: number, id: string | undefined, input: DossierInput): number {
    const data = this.of(userId);
    const fields = {
      groupId: input.groupId,
      name: input.name,
      isBoy: input.isBoy,
      birthTime: input.birthTime,
      isLunar: input.isLunar,
      summerTimeStatus: input.summerTimeStatus,
      sunTimeStatus: input.sunTimeStatus,
      timeZone: input.timeZone,
      birthPlace: input.birthPlace,
      longitude: input.longitude,
      bazi: input.bazi ?? dossierPillars(input),
    };
    const existing = id === undefined ? undefined : this.ownDossier(userId, id);
    if (existing !== undefined) {
      Object.assign(existing, fields);
      return existing.id;
    }
    const dossier: StoredDossier = {
      id: this.nextDossierId++,
      userId,
      topAt: undefined,
      createTime: this.nextCreateTime(),
      peopleType: "",
      ...fields,
    };
    data.dossiers.push(dossier);
    return dossier.id;
  }

  private nextCreateTime(): number {
    this.lastCreateTime = Math.max(Date.now(), this.lastCreateTime + 1);
    return this.lastCreateTime;
  }

  deleteDossiers(userId: number, ids: readonly string[]): void {
    const data = this.of(userId);
    data.dossiers = data.dossiers.filter((d) => !ids.includes(String(d.id)));
  }

  /** Sets the time switches; the pillars follow them, unless the record was entered as four pillars. */
  setTimeSwitches(dossier: StoredDossier, sunTimeStatus: boolean, summerTimeStatus: boolean): void {
    dossier.sunTimeStatus = sunTimeStatus;
    dossier.summerTimeStatus = summerTimeStatus;
    if (dossier.isLunar !== "B") dossier.bazi = dossierPillars(dossier);
  }

  setTop(dossier: StoredDossier, top: boolean): void {
    dossier.topAt = top ? ++this.sequence : undefined;
  }

  addGroup(userId: number, groupName: string): string {
    const id = String(this.nextGroupId++);
    this.of(userId).groups.push({ id, groupName, groupType: "" });
    return id;
  }

  /** Removes the group; its dossiers go back to "全部". */
  deleteGroup(userId: number, id: string): void {
    const data = this.of(userId);
    data.groups = data.groups.filter((g) => g.id !== id);
    for (const d of data.dossiers) if (d.groupId === id) d.groupId = "0";
  }

  /** Puts the named groups first, in the given order; groups not named keep their order after them. */
  orderGroups(userId: number, ids: readonly string[]): void {
    const data = this.of(userId);
    const named = ids.map((id) => data.groups.find((g) => g.id === id)).filter((g) => g !== undefined);
    data.groups = [...named, ...data.groups.filter((g) => !ids.includes(g.id))];
  }

  dossiers(userId: number): readonly StoredDossier[] {
    return this.of(userId).dossiers;
  }

  groups(userId: number): readonly StoredGroup[] {
    return this.of(userId).groups;
  }

  famousList(): readonly StoredDossier[] {
    return this.famous;
  }

  groupList(userId: number): object[] {
    const data = this.of(userId);
    const count = (id: string) =>
      id === famousGroupId ? this.famous.length : data.dossiers.filter((d) => d.groupId === id).length;
    return [
      { id: 0, groupName: allGroupName, contactNum: data.dossiers.length, groupType: "" },
      ...data.groups.map((g) => ({
        id: Number(g.id),
        groupName: g.groupName,
        contactNum: count(g.id),
        groupType: g.groupType,
      })),
    ];
  }

  /** The letter sections (A to Z, then "#"), names in pinyin order, and the pinned rows, latest first. */
  contactList(userId: number, traditional = false): { contactList: object[]; topContactList: object[] } {
    const row = (d: StoredDossier) => simpleRow(d, traditional);
    const dossiers = namesInOrder(this.of(userId).dossiers);
    const letters = new Map<string, StoredDossier[]>();
    for (const d of dossiers) {
      const letter = initialLetter(d.name);
      letters.set(letter, [...(letters.get(letter) ?? []), d]);
    }
    const order = [...letters.keys()].sort((a, b) => (a === "#" ? 1 : b === "#" ? -1 : a.localeCompare(b)));
    const pinned = dossiers
      .filter((d) => d.topAt !== undefined)
      .sort((a, b) => (b.topAt ?? 0) - (a.topAt ?? 0));
    return {
      contactList: order.map((letter) => ({
        letter,
        contactList: (letters.get(letter) ?? []).map(row),
      })),
      topContactList: pinned.map(row),
    };
  }
}

const timeKinds: readonly string[] = ["N", "Y", "B"] satisfies TimeKind[];

function readDossier(json: unknown, userId: number): StoredDossier {
  const d = asObject(json, "dossier");
  const isLunar = asString(d.isLunar, "isLunar");
  if (!timeKinds.includes(isLunar)) throw new SavedFormError(`isLunar ${isLunar} does not fit`);
  if (d.userId !== userId) throw new SavedFormError("a dossier is filed under another user");
  return {
    id: asInteger(d.id, "dossier id"),
    userId,
    groupId: asString(d.groupId, "groupId"),
    name: asString(d.name, "name"),
    isBoy: asBoolean(d.isBoy, "isBoy"),
    topAt: asOptional(d.topAt, "topAt", asInteger),
    birthTime: asString(d.birthTime, "birthTime"),
    isLunar: isLunar as TimeKind,
    summerTimeStatus: asBoolean(d.summerTimeStatus, "summerTimeStatus"),
    sunTimeStatus: asBoolean(d.sunTimeStatus, "sunTimeStatus"),
    timeZone: asString(d.timeZone, "timeZone"),
    birthPlace: asString(d.birthPlace, "birthPlace"),
    longitude: asOptional(d.longitude, "longitude", asNumber),
    bazi: asString(d.bazi, "bazi"),
    createTime: asInteger(d.createTime, "createTime"),
    peopleType: asString(d.peopleType, "peopleType"),
  };
}

function readGroup(json: unknown): StoredGroup {
  const g = asObject(json, "group");
  return {
    id: asString(g.id, "group id"),
    groupName: asString(g.groupName, "groupName"),
    groupType: asString(g.groupType, "groupType"),
  };
}

/** The zone text of the nearest meridian, such as "东八区-北京" in China. */
function zoneOfLongitude(longitude: number): string {
  const hours = Math.round(longitude / 15);
  const numerals = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "十一", "十二"];
  if (hours === 0) return "中时区";
  if (hours === 8) return "东八区-北京";
  return `${hours > 0 ? "东" : "西"}${numerals[Math.abs(hours) - 1]}区`;
}

/** The record's chart pillars, computed by the chart core as every chart route computes them. */
function dossierPillars(record: DossierInput | StoredDossier): string {
  const pillars = recordPillarsText(record, defaultChartSettings());
  if (isChartError(pillars))
    throw new Error(`unreadable birth record ${record.birthTime}: ${pillars.message}`);
  return pillars;
}

/** The list form of the birth moment, in the traditional script when asked. */
export function showBirthday(d: StoredDossier, traditional = false): string {
  const [date, time] = d.birthTime.split(" ");
  const [year, month, day] = date.split("-");
  const text =
    d.isLunar === "Y"
      ? `农历${year}年${month}${day} ${time}`
      : `${d.isLunar === "B" ? "四柱" : "公历"}${year}年${month}月${day}日 ${time}`;
  return inScript(text, traditional ? 1 : 0);
}

/** A dossier's name: as it was entered, but a famous person's, the stand-in's own text, in the script asked. */
export function dossierName(d: StoredDossier, traditional = false): string {
  return d.peopleType === "famousPeople" ? inScript(d.name, traditional ? 1 : 0) : d.name;
}

/** The list row; `traditional`: its birth text (and a famous person's name) in the traditional script. */
export function simpleRow(d: StoredDossier, traditional = false): Record<string, unknown> {
  return {
    id: d.id,
    groupId: Number(d.groupId),
    name: dossierName(d, traditional),
    isBoy: flag(d.isBoy),
    isTop: flag(d.topAt !== undefined),
    showBirthday: showBirthday(d, traditional),
    bazi: d.bazi,
    createTime: d.createTime,
    peopleType: d.peopleType,
  };
}

/** The full record, as the edit page reads it. */
export function fullRecord(d: StoredDossier, traditional = false): Record<string, unknown> {
  return {
    ...simpleRow(d, traditional),
    birthTime: d.birthTime,
    isLunar: d.isLunar,
    summerTimeStatus: flag(d.summerTimeStatus),
    sunTimeStatus: flag(d.sunTimeStatus),
    timezone: d.timeZone,
    birthPlace: d.birthPlace,
    sunBirthday: sunBirthday(d),
  };
}

/** The true solar birth moment when the dossier uses it and its place has a longitude, else "". */
export function sunBirthday(d: StoredDossier): string {
  if (!d.sunTimeStatus || d.longitude === undefined || d.isLunar === "B") return "";
  const clock = readBirthTime(d.birthTime, d.isLunar === "Y");
  return clock === undefined
    ? ""
    : solarText(trueSolarTime(clock, d.longitude, d.timeZone, d.summerTimeStatus));
}
