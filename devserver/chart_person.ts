// The person a chart request names, with the ownership checks: a `recordId` must be one of the user's chart
// records; a `contactId` (not "0") one of the user's dossiers or a famous person; otherwise the request carries
// the unsaved person's chart-request form. Answers the person's birth data and the user's chart settings.
import { type BirthRecord, type ChartSettings, settingsFromRules } from "./chart_core";
import type { ChartForm, ChartStore } from "./chart_store";
import { readBirthTime } from "./contact_birth_time";
import { type ContactStore, dossierName, type StoredDossier } from "./contact_store";
import { type Envelope, fail, ResultCode } from "./envelope";
import { decimalFrom } from "./id_param";
import { type NameRule, nameRefusal } from "./name_text";
import type { RouteContext } from "./router";
import type { DevState, User } from "./state";

export interface ChartPerson {
  readonly name: string;
  readonly record: BirthRecord;
  /** The saved dossier, when the person is one. */
  readonly dossier: StoredDossier | undefined;
  /** The person is one of the user's own dossiers (not a famous person). */
  readonly ownDossier: boolean;
  readonly isFamous: boolean;
  readonly birthPlace: string;
  readonly settings: ChartSettings;
  readonly language: string | undefined;
}

export const badParameter = (message: string) => fail(ResultCode.badParameter, message);

export const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === "object" && value !== null && "code" in value && "message" in value;

const flagOf = (text: string | undefined) => (text === "Y" ? true : text === "N" ? false : undefined);

/** The name of a chart record or an unsaved person's chart: the chart form's field takes ten characters. */
export const chartNameRule: NameRule = { maxLength: 10 };

/** The unsaved person's form from the request, checked; its name under `nameRule`. */
export function readChartForm(params: ReadonlyMap<string, string>, nameRule: NameRule): ChartForm | Envelope {
  const text = (key: string) => params.get(key);
  const isBoy = flagOf(text("isBoy"));
  const summer = flagOf(text("summerTimeStatus"));
  const sun = flagOf(text("sunTimeStatus"));
  const isLunar = text("isLunar") ?? "";
  const birthTime = text("birthTime") ?? "";
  if (isBoy === undefined || summer === undefined || sun === undefined) return badParameter("缺少出生资料");
  if (!["N", "Y", "B"].includes(isLunar)) return badParameter("参数 isLunar 错误");
  if (readBirthTime(birthTime, isLunar === "Y") === undefined) return badParameter("出生时间格式错误");
  const badName = nameRefusal(text("name"), nameRule);
  if (badName !== undefined) return badName;
  const longitudeText = text("longitude") ?? "";
  const longitude = longitudeText === "" ? undefined : decimalFrom(longitudeText, -180, 180);
  if (longitudeText !== "" && longitude === undefined) return badParameter("经度格式错误");
  return {
    name: text("name") ?? "",
    isBoy,
    isLunar,
    summerTimeStatus: summer,
    sunTimeStatus: sun,
    birthTime,
    timeZone: text("timeZone") ?? "",
    birthPlace: text("birthPlace") ?? "",
    longitude,
    bazi: text("bazi"),
  };
}

const fromForm = (form: ChartForm): BirthRecord => ({ ...form, bazi: form.bazi });

export function chartPerson(context: RouteContext, state: DevState): ChartPerson | Envelope {
  const user = context.user as User;
  const contacts: ContactStore = state.slices.contacts;
  const charts: ChartStore = state.slices.charts;
  const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
  const language = context.params.get("language");
  const ofDossier = (dossier: StoredDossier): ChartPerson => ({
    name: dossierName(dossier, language === "1"),
    record: dossier,
    dossier,
    ownDossier: dossier.userId === user.userId,
    isFamous: dossier.peopleType === "famousPeople",
    birthPlace: dossier.birthPlace,
    settings,
    language,
  });
  const ofForm = (form: ChartForm): ChartPerson => ({
    name: form.name,
    record: fromForm(form),
    dossier: undefined,
    ownDossier: false,
    isFamous: false,
    birthPlace: form.birthPlace,
    settings,
    language,
  });
  const readable = (id: string) => contacts.readableDossier(user.userId, id);

  const recordId = context.params.get("recordId");
  if (recordId !== undefined) {
    const record = charts.ownRecord(user.userId, recordId);
    if (record === undefined) return badParameter("排盘记录不存在");
    if (record.form !== undefined) return ofForm(record.form);
    const dossier = readable(record.contactId);
    return dossier === undefined ? badParameter("档案不存在") : ofDossier(dossier);
  }
  const contactId = context.params.get("contactId") ?? "0";
  if (contactId !== "0" && contactId !== "") {
    const dossier = readable(contactId);
    return dossier === undefined ? badParameter("档案不存在") : ofDossier(dossier);
  }
  const form = readChartForm(context.params, chartNameRule);
  return isEnvelope(form) ? form : ofForm(form);
}
