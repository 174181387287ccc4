// The naming requests: recommended names (/qiMing/qiMing), English names (/qiMing/englishQiMing) and the name
// report (/qiMing/jieMing), each for the person of the request's own keys or of one of the user's own dossiers
// (`contactId`); the dossiers with their name scores (/qiMing/contactList); the kept requests, 20 a page from page
// 0, and their deletion. A request with `saveRecord` "Y" is kept in the user's naming history.
import { extractSurname } from "../src/model/named_model/surname_split";
import { inScriptDeep } from "./chart_analysis_reply";
import { inScript } from "./chart_core";
import { analyseName } from "./chart_core/name_analysis";
import { badParameter, isEnvelope } from "./chart_person";
import { type Envelope, ok } from "./envelope";
import { pageOf } from "./history_routes";
import { idFrom } from "./id_param";
import { type NamingPerson, namingPerson } from "./naming_person";
import { babyNames, englishNames, factsOf, nameReport } from "./naming_reply";
import type { RouteContext, RouteFamily } from "./router";
import type { DevState, User } from "./state";
import { minuteText, requestZone } from "./zone_clock";

/** The keys of a naming request that a history record keeps. */
const requestKeys = [
  "isBoy",
  "isLunar",
  "summerTimeStatus",
  "sunTimeStatus",
  "nameType",
  "birthPlace",
  "longitude",
  "latitude",
  "xing",
  "name",
  "birthTime",
  "timeZone",
];

const kinds = { qiMing: "宝宝起名", jieMing: "姓名测试", english: "英文起名" } as const;

/** The surname and the given name of a full name: after the surname sent with it, else by the surname rule. */
function splitName(name: string, xing: string | undefined): [string, string] {
  const chars = [...name.trim()];
  const surname = xing !== undefined && xing !== "" && name.startsWith(xing) ? xing : extractSurname(name);
  return [surname, chars.slice([...surname].length).join("")];
}

/**
 * A request of the person's own data, and every request to be kept, must carry the texts a naming record is
 * read back with (baby naming sends no full name; its record keeps an empty one): else code 100.
 */
function missingRecordKey(context: RouteContext, kind: keyof typeof kinds): Envelope | undefined {
  const params = context.params;
  if (params.has("contactId") && params.get("saveRecord") !== "Y") return undefined;
  const keys =
    kind === "qiMing" ? ["xing", "birthTime", "timeZone"] : ["xing", "name", "birthTime", "timeZone"];
  const missing = keys.find((key) => !params.has(key));
  return missing === undefined ? undefined : badParameter(`缺少参数 ${missing}`);
}

/** The person of a naming request of this kind, or the refusal. */
function requestPerson(context: RouteContext, state: DevState, kind: keyof typeof kinds) {
  return missingRecordKey(context, kind) ?? namingPerson(context, state);
}

function keep(state: DevState, context: RouteContext, person: NamingPerson, kind: keyof typeof kinds) {
  if (context.params.get("saveRecord") !== "Y") return;
  const own = Object.fromEntries(
    requestKeys.flatMap((key) => {
      const value = context.params.get(key);
      return value === undefined ? [] : [[key, value]];
    }),
  );
  const time = solarShown(person);
  state.slices.qiMing.add((context.user as User).userId, {
    name: "",
    ...own,
    qimingType: kind,
    showQiMingType: kinds[kind],
    showBirthTime: time,
    showCreateTime: minuteText(Date.now(), requestZone(context)),
  });
}

const solarShown = (person: NamingPerson) => {
  const d = person.chart.natal.clock;
  const two = (n: number) => String(n).padStart(2, "0");
  return `公历${d.getYear()}年${two(d.getMonth())}月${two(d.getDay())}日 ${two(d.getHour())}:${two(d.getMinute())}`;
};

const language = (context: RouteContext) => context.params.get("language") ?? undefined;

export const qiMingRoutes: RouteFamily = (router, state) => {
  const userOf = (context: RouteContext) => (context.user as User).userId;

  router.getChanging("/qiMing/jieMing", "user", (context) => {
    const person = requestPerson(context, state, "jieMing");
    if (isEnvelope(person)) return person;
    const [surnameText, givenText] = splitName(person.name, context.params.get("xing"));
    if (surnameText === "" || givenText === "") return badParameter("请输入完整的中文姓名");
    const surname = factsOf(surnameText);
    const given = factsOf(givenText);
    if (typeof surname === "string") return badParameter(`暂不支持“${surname}”字`);
    if (typeof given === "string") return badParameter(`暂不支持“${given}”字`);
    keep(state, context, person, "jieMing");
    return ok(
      inScriptDeep(nameReport(person, surname, given, person.dossier !== undefined), language(context)),
    );
  });

  router.getChanging("/qiMing/qiMing", "user", (context) => {
    const person = requestPerson(context, state, "qiMing");
    if (isEnvelope(person)) return person;
    const xing =
      context.params.get("xing") ?? (person.dossier === undefined ? "" : extractSurname(person.dossier.name));
    const surname = factsOf(xing);
    if (xing === "") return badParameter("姓氏不能为空");
    if (typeof surname === "string") return badParameter(`暂不支持“${surname}”字`);
    const nameType = context.params.get("nameType");
    const double =
      nameType === undefined
        ? [...person.name.trim()].length - [...xing].length !== 1
        : nameType === "double";
    keep(state, context, person, "qiMing");
    return ok(inScriptDeep(babyNames(person, surname, double), language(context)));
  });

  router.getChanging("/qiMing/englishQiMing", "user", (context) => {
    const person = requestPerson(context, state, "english");
    if (isEnvelope(person)) return person;
    keep(state, context, person, "english");
    const isBoy = person.dossier?.isBoy ?? context.params.get("isBoy") === "Y";
    return ok(inScriptDeep(englishNames(person, isBoy), language(context)));
  });

  router.post("/qiMing/contactList", "user", (context) => {
    const userId = userOf(context);
    const contacts = state.slices.contacts;
    const list = contacts.contactList(userId, context.params.get("language") === "1");
    const scored = (row: object) => {
      const id = String((row as { id: number }).id);
      const dossier = contacts.ownDossier(userId, id);
      return { ...row, nameScore: dossier === undefined ? 0 : dossierScore(state, context, id) };
    };
    return ok({
      contactList: list.contactList.map((group) => {
        const g = group as { letter: string; contactList: object[] };
        return { letter: g.letter, contactList: g.contactList.map(scored) };
      }),
      topContactList: list.topContactList.map(scored),
    });
  });

  router.get("/qiMing/qiMingJieMingRecord", "user", (context) => {
    const language = context.params.get("language") ?? undefined;
    // The display texts in the request's script; the names and the request itself as they were entered.
    const rows = state.slices.qiMing.recordsOf(userOf(context)).map((r) => ({
      pkId: r.pkId,
      ...r.request,
      showQiMingType: inScript(r.request.showQiMingType ?? "", language),
      showBirthTime: inScript(r.request.showBirthTime ?? "", language),
    }));
    const page = pageOf(context, rows, 0, 20);
    return page === undefined ? badParameter("页码错误") : ok({ qiMingJieMingRecords: page });
  });
  router.getChanging("/qiMing/deleteQiMingJieMingRecord", "user", (context) => {
    const id = idFrom(context.params.get("id"));
    return id !== undefined && state.slices.qiMing.deleteOwn(userOf(context), id)
      ? ok()
      : badParameter("记录不存在");
  });
};

/** The score of a dossier's own name; 0 when the name cannot be analysed (no Chinese given name, a rare character). */
function dossierScore(state: DevState, context: RouteContext, contactId: string): number {
  const params = new Map([["contactId", contactId]]);
  const person = namingPerson({ ...context, params }, state);
  if (isEnvelope(person)) return 0;
  const [surnameText, givenText] = splitName(person.name, undefined);
  const surname = factsOf(surnameText);
  const given = factsOf(givenText);
  if (surnameText === "" || givenText === "" || typeof surname === "string" || typeof given === "string")
    return 0;
  return analyseName(surname, given, person).score;
}
