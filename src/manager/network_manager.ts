// The client of the JSON API: the values of the run, the token source, and one operation per endpoint. Every
// operation resolves with the reply after the result-code handling and never throws; callers test `code` == 0
// and decode `data` themselves.

import { debugLog } from "../platform/debug_log";
import { isIOS } from "../platform/device_info";
import type { ApiReply } from "./network/api_reply";
import { type CallOutcome, outcomeOf } from "./network/call_outcome";
import { dealWithError } from "./network/deal_with_error";
import { generalParams, runValues, setTimeZoneSource, timeZoneReading } from "./network/general_params";
import { buildParams, callEndpoint, fromCaller, get, post } from "./network/request_builder";
import { type ParamSource, type ParamValue, type RequestParams, yesNo } from "./network/request_params";
import { download } from "./network/transport";
import { chooseToken, isCurrentToken, setUserTokenSource, type UserTokenSource } from "./network/user_token";

export type { ApiReply } from "./network/api_reply";
export type { ParamSource, ParamValue } from "./network/request_params";

/** Where `init` reads the values of the run. */
export interface RunValueSource {
  /** 0 while the script is simplified, 1 while it is traditional. */
  readonly languageIndex: number;
  /**
   * Awaited by `init`, so a rejection here makes `init` reject as well, before the time-zone
   * source is installed.
   */
  readonly deviceId: () => Promise<string>;
  /** The device time-zone name as the host reports it; none gives "未知". */
  readonly timeZoneName: () => Promise<string | null | undefined>;
}

/** The five reminder switches, sent in this order. */
export interface NotifyStatus {
  /**
   * The switches go out as `Y` or `N`. Their order in the request comes from the map written in
   * `saveUserNotifyStatus`, so reordering these fields changes nothing, and a new field is not
   * sent until it is added there.
   */
  readonly memorandumPushNotify: boolean;
  readonly lunarBirthdayNotify: boolean;
  readonly lunarBirthdayEveNotify: boolean;
  readonly solarBirthdayNotify: boolean;
  readonly solarBirthdayEveNotify: boolean;
}

/** The section switches of the custom detailed chart and the order of its other sections. */
export interface CustomXPSettings {
  /**
   * As with the reminder switches, `updateCustomXPData` names the keys one by one and fixes their
   * order; true becomes `Y` and false `N`. No field is optional, so a save sends the complete
   * settings and not just the changed ones.
   */
  readonly zhuxingStatus: boolean;
  readonly fuxingStatus: boolean;
  readonly xingyunStatus: boolean;
  readonly zizuoStatus: boolean;
  readonly kongwangStatus: boolean;
  readonly nayinStatus: boolean;
  readonly hasCustom: boolean;
  readonly shenshaStatus: boolean;
  /**
   * Sent as it is, without conversion, for example "1,2".
   */
  readonly otherSettingsSort: string;
}

/** The JSON texts of the custom results of the analysis cards; empty or absent ones are not sent. */
export interface CustomBaZiResults {
  /**
   * Each of these is already serialized by the caller; nothing here parses or checks the text.
   * Note that "{}" and "[]" are not empty texts and are therefore sent.
   */
  readonly wuXingNengLiang?: string;
  readonly wangShuaiCanKao?: string;
  readonly xiJiYongShen?: string;
  readonly xianTianCaiFu?: string;
  readonly daYunCaiFu?: string;
  readonly caiNianTuBiao?: string;
  readonly xianTianTiZhi?: string;
}

/**
 * Decides both which results are sent and in which order, whatever the order in the caller's
 * object. A result added to `CustomBaZiResults` stays unsent until its name is added here. `as
 * const` keeps the names as literal types, so that they can index that interface.
 */
const customResultKeys = [
  "wuXingNengLiang",
  "wangShuaiCanKao",
  "xiJiYongShen",
  "xianTianCaiFu",
  "daYunCaiFu",
  "caiNianTuBiao",
  "xianTianTiZhi",
] as const;

/**
 * Removes whitespace anywhere in the text, not only at the ends: "138 0013 8000" becomes
 * "13800138000".
 */
const withoutSpaces = (text: string) => text.replace(/\s/g, "");
/**
 * Takes off one plus sign at the very start: "+852" becomes "852", and "86" stays as it is.
 */
const withoutPlus = (dialCode: string) => dialCode.replace(/^\+/, "");
/**
 * A function, so the host is asked at the time of the call and not while the module loads. Off iOS
 * the text is empty, yet the `model` key is still sent; only `undefined` leaves a key out.
 */
const hostModel = () => (isIOS() ? "IOS" : "");

/**
 * Everything is static and the class holds no state: the values of the run and the token source
 * live in the imported modules. An operation gives `get` or `post` the path, the token rule,
 * whether an unexplained failure shows the generic toast, and its own keys in one or more maps.
 * Those keys follow the general parameters in the order written. Many maps use shorthand
 * properties, so the parameter's name is the key on the wire, and renaming a parameter changes the
 * request. A key whose value is `undefined` is left out, while an empty text or 0 is sent.
 */
export class NetworkManager {
  /** 0 while the script is simplified, 1 while it is traditional. */
  static get languageIndex(): number {
    return runValues.languageIndex;
  }

  /**
   * Writes the shared value that the general parameters are built from, so the next request
   * already carries the new `language`; `init` need not run again.
   */
  static setLanguageIndex(index: number): void {
    runValues.languageIndex = index;
  }

  /** Fixes the general parameters for the run; the launch page awaits it before the first request. The
   * time-zone name is read with the first request. */
  static async init(source: RunValueSource): Promise<void> {
    // Any host other than iOS counts as "A".
    runValues.client = isIOS() ? "I" : "A";
    runValues.languageIndex = source.languageIndex;
    // Until this resolves the general parameters don't have the device id yet, which is why the
    // first request has to wait for `init`.
    runValues.deviceId = await source.deviceId();
    // Installs the function without calling it. A slow answer from the host thus delays the first
    // request, not the launch.
    setTimeZoneSource(source.timeZoneName);
  }

  /** The login state installs where the signed-in user's token is read; it answers none while signed out. */
  static setUserTokenSource(source: UserTokenSource): void {
    // Replaces the earlier source. The source is asked again whenever a token is chosen, so it
    // need not be installed anew at each sign-in or sign-out.
    setUserTokenSource(source);
  }

  /** The token the account calls send now: the signed-in user's, the empty text while nobody is signed in. */
  static get userTokenNow(): string {
    // Uses the `user` rule, so the guest token is not returned in place of a missing user token;
    // an empty result can be read as signed out.
    return chooseToken("user");
  }

  /** A new map of the seven general parameters with the given token last. */
  static generalParams(token: string): RequestParams {
    // The unqualified name means the imported function, not this static method, so there is no
    // recursion.
    return generalParams(token);
  }

  // Account, push and notices.

  static loginWithPhoneNumber(phoneNum: string, zoneNumber: string, verifyCode: string): Promise<ApiReply> {
    // The number and dialling code may come as displayed: "138 0013 8000" and "+86" are sent as
    // "13800138000" and "86". The code is only trimmed at its ends. The guest token is used
    // because there is no user token before the sign-in.
    return get("/user/login", "guest", true, {
      phoneNum: withoutSpaces(phoneNum),
      zoneNumber: withoutPlus(zoneNumber),
      verifyCode: verifyCode.trim(),
      registerWay: "phone",
    });
  }

  /** The carrier token of the native one-tap sign-in. */
  static loginWithPhoneToken(accessToken: string): Promise<ApiReply> {
    return get("/user/oneClickLogin", "guest", true, { accessToken });
  }

  /** `deviceId` takes the place of the general parameter of that name. */
  static sendVerificationCode(phoneNum: string, zoneNumber: string, device: string, deviceId: string) {
    // Since `deviceId` is already among the general parameters, the value given here replaces the
    // general one and the key keeps its sixth place. It is not repeated after `device`.
    return get("/user/sendVerifyCode", "guest", true, {
      phoneNum: withoutSpaces(phoneNum),
      zoneNumber: withoutPlus(zoneNumber),
      device,
      deviceId,
    });
  }

  /**
   * Cleans its input as `loginWithPhoneNumber` does, but runs for the signed-in user and sends no
   * `registerWay`.
   */
  static changePhoneNumber(phoneNum: string, zoneNumber: string, verifyCode: string): Promise<ApiReply> {
    return get("/user/changeUserPhone", "user", true, {
      phoneNum: withoutSpaces(phoneNum),
      zoneNumber: withoutPlus(zoneNumber),
      verifyCode: verifyCode.trim(),
    });
  }

  /**
   * Works without a signed-in user, and an unexplained failure stays silent; the caller has to
   * notice it from the reply's `code`.
   */
  static getPhoneAreaCode(): Promise<ApiReply> {
    return get("/user/getPhoneAreaCode", "guest", false);
  }

  /** `pushToken`: the known push token, the empty text when none. */
  static logout(pushToken: string): Promise<ApiReply> {
    // The user's token is read when the request is made. The login state must therefore still hold
    // it: after it is cleared, the request would go out with an empty `token`. An unknown push
    // token is passed as the empty text, which keeps the key in the request.
    return get("/user/logout", "user", true, { pushToken, model: hostModel() });
  }

  /** Deletes the account. */
  static logoff(pushToken: string): Promise<ApiReply> {
    // Sends the same two keys as `logout`; only the path separates ending the session from
    // deleting the account, so take care not to swap them.
    return get("/user/loginOff", "user", true, { pushToken, model: hostModel() });
  }

  static getLogoffInfo(): Promise<ApiReply> {
    return get("/user/getLoginOffInfo", "user", true);
  }

  static getShareLink(): Promise<ApiReply> {
    return get("/user/share", "guest", false);
  }

  static getFeedBackInfo(): Promise<ApiReply> {
    return get("/user/feedbackInfo", "user", false);
  }

  /**
   * A POST here still carries its parameters in the query string and has no body, as do the other
   * `post` operations.
   */
  static aboutUS(): Promise<ApiReply> {
    return post("/user/aboutUs", "guest", false);
  }

  static getZZUserSetting(): Promise<ApiReply> {
    return get("/user/userSettingStatus", "user", false);
  }

  /**
   * The key names are the caller's, sent after the general parameters in the order of the map.
   * This also holds for the other operations that take a whole form.
   */
  static setZZUserSetting(settings: ParamSource): Promise<ApiReply> {
    return get("/user/userSetting", "user", true, fromCaller(settings));
  }

  static getUserNotifyStatus(): Promise<ApiReply> {
    return post("/user/userNotifyStatus", "user", false);
  }

  /**
   * Sends the five switches together, so the caller has to fill in the unchanged ones as well. A
   * failure shows no generic toast.
   */
  static saveUserNotifyStatus(status: NotifyStatus): Promise<ApiReply> {
    return post("/user/userUpdateNotifyStatus", "user", false, {
      memorandumPushNotify: yesNo(status.memorandumPushNotify),
      lunarBirthdayNotify: yesNo(status.lunarBirthdayNotify),
      lunarBirthdayEveNotify: yesNo(status.lunarBirthdayEveNotify),
      solarBirthdayNotify: yesNo(status.solarBirthdayNotify),
      solarBirthdayEveNotify: yesNo(status.solarBirthdayEveNotify),
    });
  }

  /**
   * Here `model` is a fixed text, not the answer of `hostModel`, and `idfa` is sent with an empty
   * value.
   */
  static pushDeviceToken(pushToken: string): Promise<ApiReply> {
    return post("/push/saveUserEquipmentIdentification", "user", false, {
      pushToken,
      model: "IOS",
      idfa: "",
    });
  }

  /**
   * Can be called signed in or out: the user token goes along if there is one, else the guest
   * token.
   */
  static getNoticeList(): Promise<ApiReply> {
    return get("/notice/noticeList", "guestWhenNone", false);
  }

  // Dossiers. Identifier lists are one comma-joined text made by the caller.

  static getSimpleDossierList(): Promise<ApiReply> {
    return get("/contact/contactList", "user", false);
  }

  static getFamousPeople(groupId: ParamValue): Promise<ApiReply> {
    return get("/contact/famousContactList", "user", false, { groupId });
  }

  static getDossierGroupList(): Promise<ApiReply> {
    return get("/contact/contactGroupList", "user", false);
  }

  static getIntactDossierInfo(contactId: ParamValue): Promise<ApiReply> {
    return get("/contact/editContactInfo", "user", true, { contactId });
  }

  /** The dossier's save form. */
  static addOrEditDossier(form: ParamSource): Promise<ApiReply> {
    return get("/contact/editOrAddContact", "user", true, fromCaller(form));
  }

  static deleteDossiers(contactIds: string): Promise<ApiReply> {
    return get("/contact/deleteContact", "user", true, { contactIds });
  }

  /**
   * One operation for both directions: true pins the dossier with `Y`, false releases it with `N`.
   */
  static setTopDossiers(contactId: ParamValue, isTop: boolean): Promise<ApiReply> {
    return get("/contact/topContact", "user", true, { contactId, isTop: yesNo(isTop) });
  }

  /** Only creates groups: the group id is always "0". */
  static addOrEditDossierGroup(groupName: string): Promise<ApiReply> {
    return get("/contact/editOrAddContactGroup", "user", false, { groupName, groupId: "0" });
  }

  /** The group ids in their new order. */
  static editDossierGroupList(groupIds: string, showToast = false): Promise<ApiReply> {
    // The caller decides on the generic toast here, unlike in the other group operations, where it
    // is fixed to off.
    return get("/contact/sequenceContactGroup", "user", showToast, { groupIds });
  }

  static deleteDossierGroup(groupId: ParamValue): Promise<ApiReply> {
    return get("/contact/deleteContactGroup", "user", false, { groupId });
  }

  /** A saved dossier by `contactId` (not "0"), else a chart-history record by `recordId`. */
  static setTimeButton(
    target: { readonly contactId?: string; readonly recordId?: string },
    sunTimeStatus: boolean,
    summerTimeStatus: boolean,
  ): Promise<ApiReply> {
    // "0" is the identifier of no saved dossier. A target with `contactId` "c1" and `recordId`
    // "r1" goes by "c1" alone; with `contactId` "0" or none it goes by "r1". The two identifiers
    // are never sent together.
    const byContact = target.contactId !== undefined && target.contactId !== "0";
    // If the target has neither identifier, `recordId` is `undefined` and drops out, leaving a
    // request with just the two switches.
    const id = byContact ? { contactId: target.contactId } : { recordId: target.recordId };
    // The identifier is a map of its own before the switches, because maps are merged in the order
    // given and the identifier comes first in the request.
    return get("/contact/setTimeButton", "user", false, id, {
      sunTimeStatus: yesNo(sunTimeStatus),
      summerTimeStatus: yesNo(summerTimeStatus),
    });
  }

  static getDefaultDossier(): Promise<ApiReply> {
    return get("/contact/caseContactInfo", "guest", false);
  }

  static getSunTime(
    birthTime: string,
    isLunar: boolean,
    summerTimeStatus: boolean,
    timeZone: string,
    longitude: number,
  ): Promise<ApiReply> {
    // The two flags become `Y` or `N`, and the number is sent as its plain text, 116.4 as "116.4".
    return get("/contact/getSunTime", "guestWhenNone", false, {
      birthTime,
      isLunar: yesNo(isLunar),
      summerTimeStatus: yesNo(summerTimeStatus),
      timeZone,
      longitude,
    });
  }

  /**
   * Downloads the dossier spreadsheet and hands it to `save`. "done" only when the body is the spreadsheet and
   * `save` succeeded; an envelope in its place goes through the result-code handling (no generic toast).
   */
  static async exportDossierInfo(save: (file: Blob) => Promise<void> | void): Promise<CallOutcome> {
    // Chosen once and kept, since the same value is needed for the request and, after the
    // download, to tell whether the user has changed meanwhile.
    const token = chooseToken("user");
    // This operation builds its parameters itself instead of going through `callEndpoint`, so it
    // has to wait for the time-zone name on its own. Without the wait an export that is the first
    // request could be built before the name is known. `undefined` means that there is nothing to
    // wait for.
    const reading = timeZoneReading();
    if (reading !== undefined) await reading;
    // Hands over the token chosen above, so that a sign-out during the wait can't make the request
    // differ from the token checked later.
    const result = await download("/contact/exportContactInfo", buildParams({ token: "user" }, token));
    // The result has either `file` or `reply`; the test for the property also tells the compiler
    // which of the two it is in the lines below.
    if (!("file" in result)) {
      // `false` keeps the generic toast off, though a code with its own message can still show it.
      // The last argument tells the handling whether the reply belongs to the present user: after
      // a sign-out during the download the `user` rule gives the empty text, which differs from
      // the token sent, so it is false.
      dealWithError(result.reply, false, isCurrentToken("user", token));
      return outcomeOf(result.reply);
    }
    try {
      // The `await` matters: it makes a rejected promise from `save` land in the `catch` below,
      // just as a direct throw does, and holds back "done" until the file is really stored.
      await save(result.file);
      return "done";
    } catch (error) {
      // The caller gets the same "failed" as for a failed download; the cause is found in the
      // debug log only.
      debugLog("export not saved: ", error);
      return "failed";
    }
  }

  // Charts. `chart` is the chart map of the person, merged right after the general parameters.

  static getBZBasicPan(chart: ParamSource, showToast = false): Promise<ApiReply> {
    // In the operations with a `showToast` argument the caller decides whether an unexplained
    // failure is shown. Left out, it is off, and the reply's `code` is the one sign of the
    // failure.
    return get("/baZi/getBaZiPanBasicInfo", "user", showToast, fromCaller(chart));
  }

  static getBZBasicInfo(chart: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/getBaZiBasicInfo", "user", showToast, fromCaller(chart));
  }

  /**
   * The method names and paths don't run parallel: this one goes to `getBaZiBasicJieXiInfo`, while
   * `getBZBasicJieXi` below goes to `getBaZiPanJieXiInfo`.
   */
  static getBZBasicChartInfo(chart: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/getBaZiBasicJieXiInfo", "user", showToast, fromCaller(chart));
  }

  /**
   * Both extra keys are optional and independent. Without them the request has only the keys of
   * the chart map after the general ones.
   */
  static getBZBasicJieXi(chart: ParamSource, taiJiDian?: ParamValue, taiJiDianIndex?: ParamValue) {
    return get("/baZi/getBaZiPanJieXiInfo", "user", false, fromCaller(chart), { taiJiDian, taiJiDianIndex });
  }

  static getGuJiJieXiCanLunInfo(chart: ParamSource): Promise<ApiReply> {
    return get("/baZi/getGuJiJieXiCanLunInfo", "user", false, fromCaller(chart));
  }

  static getBZDaYunPan(chart: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/getDaYunBaZiInfo", "user", showToast, fromCaller(chart));
  }

  static getBZLiuNianPan(chart: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/getLiuNianBaZiInfo", "user", showToast, fromCaller(chart));
  }

  /** `type` 2 from the luck-pillar tab, 3 from the annual-pillar tab. */
  static getBZDYLNChart(chart: ParamSource, type: 2 | 3, xiYongShen?: ParamValue, index?: number) {
    // `type` is always sent, the other two only if given. An `index` of 0 counts as given, because
    // only `undefined` drops a key.
    return get("/baZi/getBaZiPanZhouQiTuInfo", "user", false, fromCaller(chart), { type, xiYongShen, index });
  }

  static getBZXiPanDaYun(chart: ParamSource): Promise<ApiReply> {
    return get("/baZi/getXiPanDaYunBaZiInfo", "user", false, fromCaller(chart));
  }

  static getBZXiPanLiuNian(chart: ParamSource, beginYear: string, maxYear: number, showToast = false) {
    return get("/baZi/getXiPanLiuNianBaZiInfo", "user", showToast, fromCaller(chart), { beginYear, maxYear });
  }

  static getBZXiPanLiuYue(chart: ParamSource, year: ParamValue, showToast = false): Promise<ApiReply> {
    return get("/baZi/getXiPanLiuYueBaZiInfo", "user", showToast, fromCaller(chart), { year });
  }

  /** `feastName`: the solar term that opens the month. */
  static getBZXiPanLiuRi(chart: ParamSource, year: ParamValue, feastName: string, showToast = false) {
    return get("/baZi/getXiPanLiuRiBaZiInfo", "user", showToast, fromCaller(chart), { year, feastName });
  }

  /**
   * The last step of a descent through the running pillars: `getBZXiPanLiuYue` asks with a year,
   * `getBZXiPanLiuRi` with a year and a solar term, and this one with year, month and day. The
   * month is given here by itself, not by its term.
   */
  static getBZXiPanLiuShi(
    chart: ParamSource,
    year: ParamValue,
    month: ParamValue,
    day: ParamValue,
    showToast = false,
  ): Promise<ApiReply> {
    return get("/baZi/getXiPanLiuShiBaZiInfo", "user", showToast, fromCaller(chart), { year, month, day });
  }

  /** The stems and branches of the selected running pillars, each sent only when given. */
  static getBZXiPanRelationInfo(
    chart: ParamSource,
    yunShiTianGans?: string,
    yunShiDiZhis?: string,
    showToast = false,
  ): Promise<ApiReply> {
    // To leave a side out, pass `undefined`; an empty text would be sent as an empty value.
    return get("/baZi/getXiPanGanZhiRelationInfo", "user", showToast, fromCaller(chart), {
      yunShiTianGans,
      yunShiDiZhis,
    });
  }

  static getPersonBasicInfo(chart: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/getPaiPanTagInfo", "user", showToast, fromCaller(chart));
  }

  /** `contactId` "0" asks for the default dossier. */
  static getMyBZInfo(contactId: ParamValue): Promise<ApiReply> {
    // Usable while signed out, as it then falls back to the guest token.
    return get("/baZi/getContactBaZiInfo", "guestWhenNone", false, { contactId });
  }

  static getShiShenExegesis(shiShenName: string, siZhuType: number): Promise<ApiReply> {
    return get("/baZi/getShiShenJieXi", "user", true, { shiShenName, siZhuType });
  }

  static getShenShaExegesis(shenShaName: string): Promise<ApiReply> {
    return get("/baZi/getShenShaJieXi", "user", true, { shenShaName });
  }

  static getGanZhiRelationShiYi(ganZhiRelationName: string): Promise<ApiReply> {
    return get("/baZi/getGanZhiRelationShiYi", "user", true, { ganZhiRelationName });
  }

  /** `form`: the `contactId` of a saved person, or the full dossier's save form. */
  static saveBZHistory(form: ParamSource, showToast = false): Promise<ApiReply> {
    return get("/baZi/savePaiPanRecord", "user", showToast, fromCaller(form));
  }

  static getBZHistory(pageIndex: number): Promise<ApiReply> {
    // The page size is fixed here and differs between the lists: 30 for the two chart histories,
    // 20 for `getHePanRecord`, 50 for the whole memorandum. Code that tells a last page by its
    // length has to compare with the size of its own list.
    return get("/baZi/paiPanRecordList", "user", false, { pageSize: 30, pageIndex });
  }

  static getPanHistoryDetailList(pageIndex: number): Promise<ApiReply> {
    return get("/baZi/newPaiPanRecordList", "user", false, { pageSize: 30, pageIndex });
  }

  static deleteBZHistory(recordIds: string): Promise<ApiReply> {
    return get("/baZi/deletePaiPanRecord", "user", true, { recordIds });
  }

  /**
   * Takes a plain identifier, not a chart map as the operations above do.
   */
  static getHePanInfo(contactId: ParamValue, showToast = false): Promise<ApiReply> {
    return get("/baZi/getHePanInfo", "user", showToast, { contactId });
  }

  /**
   * The first argument is sent as `contactId1` and the second as `contactId2`, so swapping the
   * arguments changes the request.
   */
  static getHePanJieXi(contactId1: ParamValue, contactId2: ParamValue): Promise<ApiReply> {
    return get("/baZi/getHePanJieXiInfo", "user", true, { contactId1, contactId2 });
  }

  static getHePanRecord(pageIndex: number): Promise<ApiReply> {
    return get("/baZi/hePanRecordList", "user", false, { pageIndex, pageSize: 20 });
  }

  static deleteHpHistory(recordIds: string): Promise<ApiReply> {
    return get("/baZi/deleteHePanRecord", "user", true, { recordIds });
  }

  static getXiJiInfo(contactId: ParamValue): Promise<ApiReply> {
    return get("/baZi/getContactXiJiInfo", "user", false, { contactId });
  }

  /** `date`: the base moment as yyyy-MM-dd HH:mm:ss. */
  static getCurrentBaZiList(date: string): Promise<ApiReply> {
    return get("/baZi/currentTimeBaZiList", "guestWhenNone", false, { date });
  }

  /** `solarDate`: yyyy-MM-dd. */
  static getJiuGongFeiXingInfo(solarDate: string): Promise<ApiReply> {
    return post("/baZi/getJiuGongFeiXingInfo", "guestWhenNone", false, { solarDate });
  }

  /**
   * Needs a signed-in user, whereas `getJiuGongFeiXingInfo` also works with the guest token.
   */
  static getJiuGongFeiXingMingGuaInfo(year: number): Promise<ApiReply> {
    return post("/baZi/getJiuGongFeiXingMingGuaInfo", "user", false, { year });
  }

  /** `date`: the present moment as yyyy-MM-dd HH:mm:ss. */
  static getZiWuLiuZhuInfo(date: string): Promise<ApiReply> {
    return get("/baZi/getZiWuLiuZhuInfo", "guestWhenNone", false, { date });
  }

  static getJiuGongDiLiInfo(contactId: ParamValue): Promise<ApiReply> {
    return get("/baZi/getJiuGongDiLiInfo", "user", true, { contactId });
  }

  /** `siZhu`: the four pillars as one text. */
  static calcSiZhuTime(siZhu: string): Promise<ApiReply> {
    // The guest token is sent even while a user is signed in.
    return get("/baZi/calcSiZhuTime", "guest", true, { siZhu });
  }

  // Custom chart and custom analysis results.

  static getCustomXPData(showToast = false): Promise<ApiReply> {
    return get("/customBaziInfo/customXiPanInfo", "user", showToast);
  }

  static updateCustomXPData(settings: CustomXPSettings, showToast = false): Promise<ApiReply> {
    return get("/customBaziInfo/updateCustomXiPanInfo", "user", showToast, {
      zhuxingStatus: yesNo(settings.zhuxingStatus),
      fuxingStatus: yesNo(settings.fuxingStatus),
      xingyunStatus: yesNo(settings.xingyunStatus),
      zizuoStatus: yesNo(settings.zizuoStatus),
      kongwangStatus: yesNo(settings.kongwangStatus),
      nayinStatus: yesNo(settings.nayinStatus),
      hasCustom: yesNo(settings.hasCustom),
      shenshaStatus: yesNo(settings.shenshaStatus),
      otherSettingsSort: settings.otherSettingsSort,
    });
  }

  static getShenShaList(): Promise<ApiReply> {
    return get("/customBaziInfo/shenShaList", "user", true);
  }

  /** `stars`: the chosen stars and the names the user gave them. */
  static editShenSha(stars: ParamSource, contactId: ParamValue): Promise<ApiReply> {
    // The caller's stars come first and `contactId` closes the operation's own keys.
    return get("/customBaziInfo/updateShenSha", "user", true, fromCaller(stars), { contactId });
  }

  static updateCustomBaZiInfo(contactId: ParamValue, results: CustomBaZiResults): Promise<ApiReply> {
    // `||` turns an empty text into `undefined`, so that it is left out like an absent result.
    // With `caiNianTuBiao` "{}", `wuXingNengLiang` "[]" and `xiJiYongShen` "", the request has
    // `wuXingNengLiang` and then `caiNianTuBiao`, in the order of the list of names. An empty text
    // therefore can't be used here to tell the server that a result was removed.
    const given = customResultKeys.map((key) => [key, results[key] || undefined]);
    return get(
      "/customBaziInfo/updateCustomBaZiInfo",
      "user",
      true,
      { contactId },
      Object.fromEntries(given),
    );
  }

  static customBaZiInfoList(pageIndex: number): Promise<ApiReply> {
    return get("/customBaziInfo/customBaZiInfoList", "user", false, { pageIndex, pageSize: 20 });
  }

  /**
   * The key is the plural `ids`, though the method takes a single id: 7 is sent as "7".
   */
  static deleteCustomBaZiInfo(id: number): Promise<ApiReply> {
    return get("/customBaziInfo/deleteCustomBaZiInfo", "user", true, { ids: id });
  }

  // Chart notes, patterns and the memorandum schedule.

  static getBreakingNotesInfo(contactId: ParamValue): Promise<ApiReply> {
    return get("/breakingNotes/breakingNotesInfo", "user", false, { contactId });
  }

  /** The notes' edit form. */
  static editBreakingNotesInfo(form: ParamSource): Promise<ApiReply> {
    return get("/breakingNotes/editBreakingNotes", "user", true, fromCaller(form));
  }

  /** Which note fields are shown. */
  static noteSetting(form: ParamSource): Promise<ApiReply> {
    return get("/breakingNotes/breakingNotesSetting", "user", true, fromCaller(form));
  }

  /** One yearly event. */
  static addOrEditEventRecord(form: ParamSource): Promise<ApiReply> {
    return get("/breakingNotes/addOrEditEventRecord", "user", true, fromCaller(form));
  }

  static deleteEventRecord(eventId: ParamValue, notesId: ParamValue): Promise<ApiReply> {
    return get("/breakingNotes/deleteEventRecord", "user", true, { eventId, notesId });
  }

  static getUserGeJuList(): Promise<ApiReply> {
    return get("/breakingNotes/getUserGeJuList", "user", false);
  }

  /** Without an id (0) a new pattern is added. */
  static addOrEditGeJu(geJuName: string, geJuId = 0): Promise<ApiReply> {
    return get("/breakingNotes/addOrEditCustomizeGeJu", "user", true, { geJuName, geJuId });
  }

  static deleteGeJu(geJuId: number): Promise<ApiReply> {
    return get("/breakingNotes/deleteCustomizeGeJu", "user", true, { geJuId });
  }

  /**
   * Built-in and user-made patterns travel in separate texts, such as "1,2" and "3". Both keys are
   * part of the request even if a text is empty.
   */
  static updateGeJuList(
    contactId: ParamValue,
    systemGeJuListStr: string,
    customizeGeJuListStr: string,
  ): Promise<ApiReply> {
    return get("/breakingNotes/updateGeJuList", "user", true, {
      contactId,
      systemGeJuListStr,
      customizeGeJuListStr,
    });
  }

  /** `eventTime`: the day as yyyy年MM月dd日. */
  static getMemorandumRecord(eventTime: string, contactId: ParamValue): Promise<ApiReply> {
    return post("/breakingNotes/getMemorandumRecord", "user", false, { eventTime, contactId });
  }

  /**
   * Unlike `getMemorandumRecord` this is not bound to a day; it goes through the person's entries
   * page by page.
   */
  static getAllMemorandumRecord(contactId: ParamValue, pageIndex: number): Promise<ApiReply> {
    return post("/breakingNotes/getAllMemorandumRecord", "user", false, {
      contactId,
      pageIndex,
      pageSize: 50,
    });
  }

  /** `entry`: the entry's JSON form. */
  static addOrEditMemorandum(entry: ParamSource, contactId: ParamValue): Promise<ApiReply> {
    return get("/breakingNotes/addOrEditMemorandum", "user", true, fromCaller(entry), { contactId });
  }

  /**
   * A POST, while the other delete operations of this class are GET requests.
   */
  static deleteMemorandum(eventId: ParamValue): Promise<ApiReply> {
    return post("/breakingNotes/deleteMemorandumRecord", "user", true, { eventId });
  }

  // Calendar, clock and widgets.

  /** `date`: yyyy-MM-dd. */
  static getCalendarData(date: string): Promise<ApiReply> {
    return get("/calendar/getCalendarByDate", "user", false, { date });
  }

  /**
   * Answers the same with or without a sign-in, as the guest token is always used.
   */
  static getFestivalAnnual(year: number): Promise<ApiReply> {
    return get("/calendar/festival", "guest", false, { year });
  }

  static getClassicalClockStyle(): Promise<ApiReply> {
    return get("/clock/getClockInfo", "guestWhenNone", false);
  }

  static getWidgetContactList(currentDate: string): Promise<ApiReply> {
    return get("/widget/widgetContactList", "user", false, { currentDate });
  }

  /**
   * The key here is `contactIds`, but `ids` in `deleteWidgetContact`. The two also differ in the
   * toast: a failed save stays silent, a failed delete doesn't.
   */
  static saveWidgetContact(contactIds: string): Promise<ApiReply> {
    return get("/widget/saveWidgetContact", "user", false, { contactIds });
  }

  static deleteWidgetContact(ids: string): Promise<ApiReply> {
    return get("/widget/deleteWidgetContact", "user", true, { ids });
  }

  // Classical-book reader.

  static xueTangList(): Promise<ApiReply> {
    // The list of books is open to guests; the chapters and their content, below, use the user
    // token.
    return get("/dianji/dianjiBook", "guestWhenNone", false);
  }

  static getBookChapter(bookName: string): Promise<ApiReply> {
    return get("/dianji/dianjiBookChapter", "user", true, { bookName });
  }

  static getChapterContent(bookName: string, chapterId: number): Promise<ApiReply> {
    return get("/dianji/dianjiBookChapterContent", "user", true, { bookName, chapterId });
  }

  static getBookLineList(chapterId: number): Promise<ApiReply> {
    return get("/dianji/textLineList", "user", false, { chapterId });
  }

  static addBookLine(startOffset: number, endOffset: number, chapterId: number): Promise<ApiReply> {
    return get("/dianji/addTextLine", "user", true, { startOffset, endOffset, chapterId });
  }

  static deleteBookLine(textLineId: number): Promise<ApiReply> {
    return get("/dianji/delTextLine", "user", true, { textLineId });
  }

  /**
   * The chapter comes before the book name, the reverse of `getChapterContent`, both in the
   * arguments and in the request.
   */
  static getBookMarkList(chapterId: number, bookName: string): Promise<ApiReply> {
    return get("/dianji/bookmarkList", "user", false, { chapterId, bookName });
  }

  static addBookMark(offset: number, chapterId: number): Promise<ApiReply> {
    return get("/dianji/addBookmark", "user", true, { offset, chapterId });
  }

  /**
   * Shows no generic toast on failure, whereas `deleteBookLine` and `deleteBookNote` do.
   */
  static deleteBookMark(bookMarkId: number): Promise<ApiReply> {
    return get("/dianji/delBookmark", "user", false, { bookMarkId });
  }

  /** One page of the user's notes on the whole book (chapter "0"). */
  static getBookNoteList(page: number, bookName: string): Promise<ApiReply> {
    return get("/dianji/dianjiPizhuList", "user", false, { page, chapterId: "0", bookName });
  }

  static addBookNote(startOffset: number, endOffset: number, pizhu: string, chapterId: number) {
    return get("/dianji/dianjiPizhu", "user", true, { startOffset, endOffset, pizhu, chapterId });
  }

  /**
   * The two keys are written differently, `pizhu` for the text and `piZhuId` for the number. Both
   * come from the parameter names, so evening out the spelling would change the request.
   */
  static editBookNote(pizhu: string, piZhuId: number): Promise<ApiReply> {
    return get("/dianji/editDianjiPizhu", "user", true, { pizhu, piZhuId });
  }

  static deleteBookNote(piZhuId: number): Promise<ApiReply> {
    return get("/dianji/delDianjiPizhu", "user", true, { piZhuId });
  }

  // Ancient books.

  static getHuangJiBook(year: number): Promise<ApiReply> {
    return post("/huangJiJingShi/getHuangJiJingShiInfo", "user", false, { year });
  }

  static getYiBook(contactId: ParamValue): Promise<ApiReply> {
    return post("/huangJiJingShi/getYiJingCanJieGuaXaing", "user", false, { contactId });
  }

  static getGuaXJieXi(guaXiangName: string): Promise<ApiReply> {
    // `type` is fixed, so callers choose only the name that is looked up.
    return post("/huangJiJingShi/getGuaXiangJieXi", "user", false, { type: "zhiNianGua", guaXiangName });
  }

  // Naming. The naming requests send the caller's keys first, then the general parameters, then `saveRecord`.

  static babyNamed(request: ParamSource, saveRecord: boolean, showToast = false): Promise<ApiReply> {
    // Names the class instead of using `this`, so the method also works when it is passed on as a
    // bare function. The three naming operations differ in nothing but the path.
    return NetworkManager.namingRequest("/qiMing/qiMing", request, saveRecord, showToast);
  }

  static englishNamed(request: ParamSource, saveRecord: boolean, showToast = false): Promise<ApiReply> {
    return NetworkManager.namingRequest("/qiMing/englishQiMing", request, saveRecord, showToast);
  }

  static nameAnalysis(request: ParamSource, saveRecord: boolean, showToast = false): Promise<ApiReply> {
    return NetworkManager.namingRequest("/qiMing/jieMing", request, saveRecord, showToast);
  }

  static getQiMingContactList(): Promise<ApiReply> {
    return post("/qiMing/contactList", "user", false);
  }

  static getQMHistory(pageIndex: number): Promise<ApiReply> {
    return get("/qiMing/qiMingJieMingRecord", "user", false, { pageIndex, pageSize: 20 });
  }

  static deleteQMHistory(id: ParamValue): Promise<ApiReply> {
    return get("/qiMing/deleteQiMingJieMingRecord", "user", true, { id });
  }

  /**
   * Goes to `callEndpoint` directly because `get` puts an operation's keys after the general
   * parameters, and here the caller's map has to stand before them. For a map with `surname` and
   * `sex` the order is `surname`, `sex`, the seven general keys, `saveRecord`, `session`. A
   * `token` in the caller's map doesn't replace the one chosen by the rule. While nobody is signed
   * in, the guest token is sent.
   */
  private static namingRequest(path: string, request: ParamSource, saveRecord: boolean, showToast: boolean) {
    return callEndpoint({
      method: "GET",
      path,
      token: "guestWhenNone",
      leadingKeys: fromCaller(request),
      keys: [{ saveRecord: yesNo(saveRecord) }],
      showToast,
    });
  }
}
