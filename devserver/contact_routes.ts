// The /contact family: dossiers and dossier groups of the signed-in user, pinning, deletion, the example
// dossier, the true-solar-time switches and computation, and the spreadsheet export.
import { defaultChartSettings, inScript, isChartError, recordPillarsText } from "./chart_core";
import { readBirthTime, solarText } from "./contact_birth_time";
import { dossierWorkbook } from "./contact_export";
import { type DossierInput, famousGroupId, fullRecord, simpleRow, type TimeKind } from "./contact_store";
import { trueSolarTime } from "./contact_sun_time";
import { type Envelope, fail, ok, ResultCode } from "./envelope";
import { decimalFrom } from "./id_param";
import { nameRefusal } from "./name_text";
import type { FileReply, RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/**
 * This limit and the next are compared with `length`, which counts code points, so a rare
 * character stored as two UTF-16 units still counts as one.
 */
const maxNameLength = 10;
const maxGroupNameLength = 2;
/**
 * Three stem-and-branch pairs each followed by a hyphen, then a fourth without one, so
 * "己巳-丙子-丙寅-戊子" passes. The anchors refuse any text before or after the four pillars.
 */
const pillarsPattern =
  /^([甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]-){3}[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/;

const bad = (message: string) => fail(ResultCode.badParameter, message);
const length = (text: string) => [...text].length;

/** The value of a parameter, or a refusal naming it. */
function param(context: RouteContext, key: string): string | Envelope {
  // Only a missing key is refused. An empty value comes back as "", and callers rely on that: an
  // empty name, longitude or groupIds has its own meaning.
  const value = context.params.get(key);
  return value === undefined ? bad(`缺少参数 ${key}`) : value;
}

/**
 * The result must be tested with `isRefusal`, not for truth: "N" gives a valid false, while a
 * refusal is an object and so truthy.
 */
function yesNo(context: RouteContext, key: string): boolean | Envelope {
  const value = param(context, key);
  if (typeof value !== "string") return value;
  if (value !== "Y" && value !== "N") return bad(`参数 ${key} 须为 Y 或 N`);
  return value === "Y";
}

/**
 * Tells a refusal from a value by shape. Strings, booleans, numbers and undefined never match, so
 * the results of `param`, `yesNo`, `readPlace` and `readLongitude` can all be passed in.
 */
const isRefusal = (value: unknown): value is Envelope =>
  typeof value === "object" && value !== null && "code" in value && "message" in value;

/** A longitude text: "" for none, else a plain decimal number of degrees between -180 and 180. */
function readLongitude(text: string): number | undefined | Envelope {
  if (text === "") return undefined;
  // `??` keeps a longitude of 0, which `||` would turn into a refusal.
  return decimalFrom(text, -180, 180) ?? bad("经度须为-180到180之间的小数");
}

/** The place's JSON text as sent, checked to be an object with a country. */
function readPlace(text: string): string | Envelope {
  if (text === "") return "";
  try {
    const place: unknown = JSON.parse(text);
    // The null test has to come before `country` is read, since typeof null is also "object". A
    // JSON array passes the first two tests but fails for want of a country.
    if (
      typeof place !== "object" ||
      place === null ||
      typeof (place as { country?: unknown }).country !== "string"
    ) {
      return bad("出生地格式错误");
    }
    return text;
  } catch {
    return bad("出生地格式错误");
  }
}

/**
 * The handlers share one contacts store and check parameters and ownership before changing it,
 * because the store's methods don't refuse: `save` with an unknown id would add a new dossier, and
 * `deleteDossiers` skips ids it can't find.
 */
export const contactRoutes: RouteFamily = (router, state) => {
  const store = state.slices.contacts;
  // The cast holds only on routes registered with "user"; the "guest" handlers below never call
  // this.
  const userOf = (context: RouteContext) => context.user as User;

  /** The save form of a dossier, checked. */
  const readInput = (context: RouteContext, userId: number): DossierInput | Envelope => {
    const groupId = param(context, "groupId");
    const name = param(context, "name");
    const badName = nameRefusal(context.params.get("name"));
    if (badName !== undefined) return badName;
    const isBoy = yesNo(context, "isBoy");
    const isLunar = param(context, "isLunar");
    const summerTimeStatus = yesNo(context, "summerTimeStatus");
    const sunTimeStatus = yesNo(context, "sunTimeStatus");
    const birthTime = param(context, "birthTime");
    const timeZone = param(context, "timeZone");
    // Once this loop has passed, the casts below are sound: the text parameters are strings and
    // the switches are booleans.
    for (const value of [
      groupId,
      name,
      isBoy,
      isLunar,
      summerTimeStatus,
      sunTimeStatus,
      birthTime,
      timeZone,
    ]) {
      if (isRefusal(value)) return value;
    }
    const texts = { groupId, name, isLunar, birthTime, timeZone } as Record<string, string>;
    // "0" stands for no group of the user's own and is not kept in the store, so it is let through
    // before the lookup. `ownGroup` also leaves out the famous group, which is why that id reaches
    // the line below and gets its own message.
    if (texts.groupId !== "0" && store.ownGroup(userId, texts.groupId) === undefined) {
      return texts.groupId === famousGroupId ? bad("名人分组不能添加档案") : bad("分组不存在");
    }
    // An empty name is the unnamed record of a moment (a tapped widget's present chart); blanks are a slip.
    if (texts.name !== "" && texts.name.trim() === "") return bad("请输入姓名");
    if (length(texts.name) > maxNameLength) return bad("姓名不能超过10个字");
    if (!["N", "Y", "B"].includes(texts.isLunar)) return bad("参数 isLunar 错误");
    // The birth time must be readable for "B" too, where it is read in the same way as for "N".
    if (readBirthTime(texts.birthTime, texts.isLunar === "Y") === undefined) return bad("出生时间格式错误");
    // The place and longitude are optional: a missing parameter is treated as an empty one.
    const birthPlace = readPlace(context.params.get("birthPlace") ?? "");
    if (isRefusal(birthPlace)) return birthPlace;
    const longitude = readLongitude(context.params.get("longitude") ?? "");
    if (isRefusal(longitude)) return longitude;
    const bazi = context.params.get("bazi");
    if (texts.isLunar === "B" && (bazi === undefined || !pillarsPattern.test(bazi)))
      return bad("四柱格式错误");
    // `bazi` is passed on only for "B". Otherwise it is undefined, which makes `save` compute the
    // pillars from the birth time, so pillars sent along with "N" or "Y" have no effect.
    const input: DossierInput = {
      groupId: texts.groupId,
      name: texts.name,
      isBoy: isBoy as boolean,
      isLunar: texts.isLunar as TimeKind,
      summerTimeStatus: summerTimeStatus as boolean,
      sunTimeStatus: sunTimeStatus as boolean,
      birthTime: texts.birthTime,
      timeZone: texts.timeZone,
      birthPlace,
      longitude,
      bazi: texts.isLunar === "B" ? bazi : undefined,
    };
    // A record is kept only when its chart can be cast.
    const pillars = recordPillarsText(input, defaultChartSettings());
    // `save` computes pillars with the same call and settings but throws when they fail. Trying it
    // here turns that failure into a refusal the client can show.
    return isChartError(pillars) ? bad(pillars.message) : input;
  };

  router.get("/contact/contactList", "user", (context) =>
    ok(store.contactList(userOf(context).userId, traditional(context))),
  );

  router.get("/contact/contactGroupList", "user", (context) =>
    ok({ contactGroupList: store.groupList(userOf(context).userId) }),
  );

  router.get("/contact/famousContactList", "user", (context) => {
    const groupId = param(context, "groupId");
    if (isRefusal(groupId)) return groupId;
    if (groupId !== famousGroupId) return bad("分组不存在");
    return ok({ contactList: store.famousList().map((d) => simpleRow(d, traditional(context))) });
  });

  router.get("/contact/editContactInfo", "user", (context) => {
    const contactId = param(context, "contactId");
    if (isRefusal(contactId)) return contactId;
    // Famous people can be read here, but the changing routes look up with `ownDossier`, so the
    // records shared by all accounts can't be edited, pinned or deleted.
    const dossier = store.readableDossier(userOf(context).userId, contactId);
    return dossier === undefined
      ? bad("档案不存在")
      : ok({ editContactDO: fullRecord(dossier, traditional(context)) });
  });

  router.getChanging("/contact/editOrAddContact", "user", (context) => {
    const userId = userOf(context).userId;
    const contactId = param(context, "contactId");
    if (isRefusal(contactId)) return contactId;
    if (contactId !== "0" && store.ownDossier(userId, contactId) === undefined) return bad("档案不存在");
    const input = readInput(context, userId);
    if (isRefusal(input)) return input;
    // An undefined id adds a dossier with a new number. An existing one is overwritten in place
    // and keeps its id, creation time and pin.
    const id = store.save(userId, contactId === "0" ? undefined : contactId, input);
    return ok({ contactId: id });
  });

  router.getChanging("/contact/deleteContact", "user", (context) => {
    const userId = userOf(context).userId;
    const contactIds = param(context, "contactIds");
    if (isRefusal(contactIds)) return contactIds;
    const ids = contactIds.split(",");
    // All ids are checked before any is deleted, so one unknown id leaves every dossier in place.
    // An empty parameter splits into one empty id, which matches nothing and is refused.
    if (ids.some((id) => store.ownDossier(userId, id) === undefined)) return bad("档案不存在");
    store.deleteDossiers(userId, ids);
    return ok();
  });

  router.getChanging("/contact/topContact", "user", (context) => {
    const contactId = param(context, "contactId");
    const isTop = yesNo(context, "isTop");
    if (isRefusal(contactId)) return contactId;
    if (isRefusal(isTop)) return isTop;
    const dossier = store.ownDossier(userOf(context).userId, contactId);
    if (dossier === undefined) return bad("档案不存在");
    // Pinning an already pinned dossier gives it a new sequence number: with A at 1 and B at 2,
    // pinning A again makes it 3 and puts it first.
    store.setTop(dossier, isTop);
    return ok();
  });

  router.getChanging("/contact/editOrAddContactGroup", "user", (context) => {
    const groupName = param(context, "groupName");
    const groupId = param(context, "groupId");
    if (isRefusal(groupName)) return groupName;
    if (isRefusal(groupId)) return groupId;
    const badName = nameRefusal(groupName);
    if (badName !== undefined) return badName;
    if (groupId !== "0") return bad("只能新增分组");
    if (groupName === "" || length(groupName) > maxGroupNameLength) return bad("分组名称为1到2个字");
    // The store keeps group ids as strings while replies carry numbers, so "101" goes out as 101.
    return ok({ groupId: Number(store.addGroup(userOf(context).userId, groupName)) });
  });

  router.getChanging("/contact/deleteContactGroup", "user", (context) => {
    const userId = userOf(context).userId;
    const groupId = param(context, "groupId");
    if (isRefusal(groupId)) return groupId;
    // Neither "0" nor the famous group counts as the user's own, so neither can be deleted.
    if (store.ownGroup(userId, groupId) === undefined) return bad("分组不存在");
    store.deleteGroup(userId, groupId);
    return ok();
  });

  router.getChanging("/contact/sequenceContactGroup", "user", (context) => {
    const userId = userOf(context).userId;
    const groupIds = param(context, "groupIds");
    if (isRefusal(groupIds)) return groupIds;
    // Splitting "" would give one empty id and a refusal, so an empty parameter is made an empty
    // list, which leaves the order unchanged.
    const ids = groupIds === "" ? [] : groupIds.split(",");
    const known = store.groupIds(userId);
    // A repeated id would put the same group into the list twice. The famous group is among the
    // known ids and may be moved: from 9000, 101, 102, sending "101,9000" gives 101, 9000, 102.
    if (ids.some((id) => !known.includes(id)) || new Set(ids).size !== ids.length) return bad("分组不存在");
    store.orderGroups(userId, ids);
    return ok();
  });

  router.getChanging("/contact/setTimeButton", "user", (context) => {
    const sunTimeStatus = yesNo(context, "sunTimeStatus");
    const summerTimeStatus = yesNo(context, "summerTimeStatus");
    if (isRefusal(sunTimeStatus)) return sunTimeStatus;
    if (isRefusal(summerTimeStatus)) return summerTimeStatus;
    // When both ids are sent, the dossier's wins and `recordId` is not looked at.
    const contactId = context.params.get("contactId");
    if (contactId !== undefined) {
      const dossier = store.ownDossier(userOf(context).userId, contactId);
      if (dossier === undefined) return bad("档案不存在");
      store.setTimeSwitches(dossier, sunTimeStatus, summerTimeStatus);
      return ok();
    }
    const recordId = context.params.get("recordId");
    if (recordId === undefined) return bad("缺少参数 contactId");
    const record = state.slices.charts.ownRecord(userOf(context).userId, recordId);
    if (record === undefined) return bad("排盘记录不存在");
    // A record of a saved dossier changes the dossier; an unsaved person's record keeps its own switches.
    const target = record.form ?? store.ownDossier(userOf(context).userId, record.contactId);
    if (target === undefined) return bad("档案不存在");
    target.sunTimeStatus = sunTimeStatus;
    target.summerTimeStatus = summerTimeStatus;
    return ok();
  });

  router.get("/contact/caseContactInfo", "guest", (context) => {
    // The example's name and birth text are the stand-in's own texts, written in the request's script.
    const language = traditional(context) ? 1 : 0;
    const { name, showBirthday } = exampleDossier;
    // The spread builds a new object for each request, so the shared example keeps its original
    // script.
    return ok({
      editContactDO: {
        ...exampleDossier,
        name: inScript(name, language),
        showBirthday: inScript(showBirthday, language),
      },
    });
  });

  router.get("/contact/getSunTime", "guest", (context) => {
    const birthTime = param(context, "birthTime");
    const isLunar = yesNo(context, "isLunar");
    const summerTime = yesNo(context, "summerTimeStatus");
    const timeZone = param(context, "timeZone");
    const longitudeText = param(context, "longitude");
    for (const value of [birthTime, isLunar, summerTime, timeZone, longitudeText])
      if (isRefusal(value)) return value;
    const clock = readBirthTime(birthTime as string, isLunar as boolean);
    if (clock === undefined) return bad("出生时间格式错误");
    const longitude = readLongitude(longitudeText as string);
    // An empty longitude is fine for a dossier but not here, as the computation needs a number.
    // Comparing with undefined lets 0 through.
    if (longitude === undefined) return bad("缺少经度");
    if (isRefusal(longitude)) return longitude;
    // At 116.4 degrees in "东八区-北京" the meridian is 8 × 15 = 120, so the shift is −3.6 × 240 = −864
    // seconds, or 14 minutes 24 seconds earlier, before the equation of time is added.
    const sun = trueSolarTime(clock, longitude, timeZone as string, summerTime as boolean);
    return ok({ sunTime: solarText(sun) });
  });

  router.get("/contact/exportContactInfo", "user", async (context): Promise<FileReply> => {
    const userId = userOf(context).userId;
    // This route answers with a file instead of an envelope, and its missing parameters fall back
    // to defaults instead of being refused.
    return {
      file: await dossierWorkbook(
        store.dossiers(userId),
        store.groups(userId),
        context.params.get("timeZoneOffSet") ?? "Asia/Shanghai",
        context.params.get("language") === "1",
      ),
      contentType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      fileName: "dossiers.xlsx",
    };
  });
};

/** The built-in example dossier of the birth-data card. */
const exampleDossier = {
  id: 0,
  groupId: 0,
  name: "张三",
  isBoy: "Y",
  isTop: "N",
  showBirthday: "公历1990年01月01日 00:00",
  bazi: "己巳-丙子-丙寅-戊子",
  createTime: 0,
  peopleType: "",
  birthTime: "1990-01-01 00:00",
  isLunar: "N",
  summerTimeStatus: "N",
  sunTimeStatus: "Y",
  timezone: "东八区-北京",
  birthPlace: "",
  sunBirthday: "",
};

/** The request asks for the traditional script (`language` "1"). */
function traditional(context: RouteContext): boolean {
  // A missing `language` counts as not asking, like any value other than "1".
  return context.params.get("language") === "1";
}
