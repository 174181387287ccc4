/*
 * Calls the operations of `NetworkManager` against a replaced `fetch` and checks what was sent and
 * what the user was shown. Most operations are one row of a table that a single parameterized test
 * runs three or four times: signed in, signed out, then with a failing result code. Operations
 * whose key order or optional keys depend on the arguments have tests of their own, as have the
 * general parameters and the spreadsheet export. The tests share the recorded requests, the reply
 * code and the token of the moment; these are set afresh before each test, and a test changes them
 * between two calls to change what the next call meets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../settings";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { clearExpiredNotice } from "./network/expired_notice";
import { NetworkManager as NM } from "./network_manager";
import "../test_support/app_wiring_each";

/**
 * Vitest moves `vi.mock` calls above the imports, so a factory that used an ordinary constant
 * would run before that constant had its value. `vi.hoisted` creates the function early enough for
 * both the factory and the tests to hold the same one.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
// Only `instance.showToast` exists on the replaced module. Code under test that starts to use
// another member of `AlertManager` needs that member added here.
vi.mock("./alert_manager", () => ({ AlertManager: { instance: { showToast } } }));

/**
 * The order counts: the key lists are compared as arrays, so a general parameter that moves, is
 * added or disappears breaks the catalogue rows, not just the tests of the general parameters.
 */
const general = ["version", "client", "timeZoneOffSet", "app", "language", "deviceId", "token"];
/**
 * The value the token source answers at the start of each test; the requests of a signed-in user
 * are recognised by it.
 */
const userToken = "user0token";

// A chart map and a caller's map as the calling view models pass them.
const chart = { contactId: "c1", sunTimeStatus: "Y" };
/**
 * Used for operations that pass a caller's map through unchanged. Rows with this map name `f1 f2`
 * among their own keys, which shows that the keys arrive in the map's order and that none is added
 * or lost on the way.
 */
const form = { f1: "x", f2: "y" };
/**
 * Mixes true and false so that both sent forms, `Y` and `N`, occur. The row that uses it checks
 * the names and order of all five keys, and the values of three of them.
 */
const notify = {
  memorandumPushNotify: true,
  lunarBirthdayNotify: false,
  lunarBirthdayEveNotify: false,
  solarBirthdayNotify: true,
  solarBirthdayEveNotify: false,
};
/**
 * Eight switches that are sent as `Y` or `N`, and one text, `otherSettingsSort`, that is sent as
 * it stands. The property order here doesn't decide the order sent; the operation lists the keys
 * itself.
 */
const customXP = {
  zhuxingStatus: true,
  fuxingStatus: false,
  xingyunStatus: true,
  zizuoStatus: true,
  kongwangStatus: true,
  nayinStatus: false,
  hasCustom: true,
  shenshaStatus: true,
  otherSettingsSort: "1,2",
};

/**
 * The token a row expects. A `guest` row sends the guest token even while a user is signed in.
 * `gwn` and `user` rows both send the user token then, and differ only when signed out: the guest
 * token for `gwn`, the empty text for `user`.
 */
type Token = "guest" | "gwn" | "user";
/**
 * When the generic failure message is expected: `on` shows it, `off` doesn't, and `caller` follows
 * the flag given to the row's call. A `caller` row must therefore pass its argument on, while the
 * calls of the other rows ignore it.
 */
type Toast = "on" | "off" | "caller";
/** operation, call (given the caller's toast flag), method, path, token rule, own keys, toast, fixed values. */
type Row = [
  string,
  (toast: boolean) => Promise<unknown>,
  "GET" | "POST",
  string,
  Token,
  string,
  Toast,
  object?,
];

// biome-ignore format: one catalogue row per line reads like the catalogue
const catalogue: Row[] = [
  // Account, push and notices.
  ["loginWithPhoneNumber", () => NM.loginWithPhoneNumber("138 0013 8000", "+86", " 1234 "), "GET", "/user/login", "guest", "phoneNum zoneNumber verifyCode registerWay", "on", { phoneNum: "13800138000", zoneNumber: "86", verifyCode: "1234", registerWay: "phone" }],
  ["loginWithPhoneToken", () => NM.loginWithPhoneToken("carrier"), "GET", "/user/oneClickLogin", "guest", "accessToken", "on"],
  ["changePhoneNumber", () => NM.changePhoneNumber("139 1111 2222", "+852", "5678"), "GET", "/user/changeUserPhone", "user", "phoneNum zoneNumber verifyCode", "on", { phoneNum: "13911112222", zoneNumber: "852" }],
  ["getPhoneAreaCode", () => NM.getPhoneAreaCode(), "GET", "/user/getPhoneAreaCode", "guest", "", "off"],
  ["logout", () => NM.logout("push-1"), "GET", "/user/logout", "user", "pushToken model", "on", { pushToken: "push-1", model: "" }],
  ["logoff", () => NM.logoff(""), "GET", "/user/loginOff", "user", "pushToken model", "on", { pushToken: "", model: "" }],
  ["getLogoffInfo", () => NM.getLogoffInfo(), "GET", "/user/getLoginOffInfo", "user", "", "on"],
  ["getShareLink", () => NM.getShareLink(), "GET", "/user/share", "guest", "", "off"],
  ["getFeedBackInfo", () => NM.getFeedBackInfo(), "GET", "/user/feedbackInfo", "user", "", "off"],
  ["aboutUS", () => NM.aboutUS(), "POST", "/user/aboutUs", "guest", "", "off"],
  ["getZZUserSetting", () => NM.getZZUserSetting(), "GET", "/user/userSettingStatus", "user", "", "off"],
  ["setZZUserSetting", () => NM.setZZUserSetting(form), "GET", "/user/userSetting", "user", "f1 f2", "on"],
  ["getUserNotifyStatus", () => NM.getUserNotifyStatus(), "POST", "/user/userNotifyStatus", "user", "", "off"],
  ["saveUserNotifyStatus", () => NM.saveUserNotifyStatus(notify), "POST", "/user/userUpdateNotifyStatus", "user", "memorandumPushNotify lunarBirthdayNotify lunarBirthdayEveNotify solarBirthdayNotify solarBirthdayEveNotify", "off", { memorandumPushNotify: "Y", lunarBirthdayNotify: "N", solarBirthdayNotify: "Y" }],
  ["pushDeviceToken", () => NM.pushDeviceToken("push-1"), "POST", "/push/saveUserEquipmentIdentification", "user", "pushToken model idfa", "off", { model: "IOS", idfa: "" }],
  ["getNoticeList", () => NM.getNoticeList(), "GET", "/notice/noticeList", "gwn", "", "off"],
  // Dossiers.
  ["getSimpleDossierList", () => NM.getSimpleDossierList(), "GET", "/contact/contactList", "user", "", "off"],
  ["getFamousPeople", () => NM.getFamousPeople("g1"), "GET", "/contact/famousContactList", "user", "groupId", "off"],
  ["getDossierGroupList", () => NM.getDossierGroupList(), "GET", "/contact/contactGroupList", "user", "", "off"],
  ["getIntactDossierInfo", () => NM.getIntactDossierInfo("c1"), "GET", "/contact/editContactInfo", "user", "contactId", "on"],
  ["addOrEditDossier", () => NM.addOrEditDossier(form), "GET", "/contact/editOrAddContact", "user", "f1 f2", "on"],
  ["deleteDossiers", () => NM.deleteDossiers("1,2"), "GET", "/contact/deleteContact", "user", "contactIds", "on", { contactIds: "1,2" }],
  ["setTopDossiers", () => NM.setTopDossiers("c1", false), "GET", "/contact/topContact", "user", "contactId isTop", "on", { isTop: "N" }],
  ["addOrEditDossierGroup", () => NM.addOrEditDossierGroup("家人"), "GET", "/contact/editOrAddContactGroup", "user", "groupName groupId", "off", { groupId: "0" }],
  ["editDossierGroupList", () => NM.editDossierGroupList("3,1"), "GET", "/contact/sequenceContactGroup", "user", "groupIds", "off"],
  ["deleteDossierGroup", () => NM.deleteDossierGroup("g1"), "GET", "/contact/deleteContactGroup", "user", "groupId", "off"],
  ["setTimeButton", () => NM.setTimeButton({ contactId: "c1", recordId: "r1" }, true, false), "GET", "/contact/setTimeButton", "user", "contactId sunTimeStatus summerTimeStatus", "off", { sunTimeStatus: "Y", summerTimeStatus: "N" }],
  ["getDefaultDossier", () => NM.getDefaultDossier(), "GET", "/contact/caseContactInfo", "guest", "", "off"],
  ["getSunTime", () => NM.getSunTime("2000-01-01 08:00", true, false, "Asia/Shanghai", 116.4), "GET", "/contact/getSunTime", "gwn", "birthTime isLunar summerTimeStatus timeZone longitude", "off", { isLunar: "Y", summerTimeStatus: "N", longitude: "116.4" }],
  // Charts.
  ["getBZBasicPan", (t) => NM.getBZBasicPan(chart, t), "GET", "/baZi/getBaZiPanBasicInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getBZBasicInfo", (t) => NM.getBZBasicInfo(chart, t), "GET", "/baZi/getBaZiBasicInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getBZBasicChartInfo", (t) => NM.getBZBasicChartInfo(chart, t), "GET", "/baZi/getBaZiBasicJieXiInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getBZBasicJieXi", () => NM.getBZBasicJieXi(chart, "t", 2), "GET", "/baZi/getBaZiPanJieXiInfo", "user", "contactId sunTimeStatus taiJiDian taiJiDianIndex", "off"],
  ["getGuJiJieXiCanLunInfo", () => NM.getGuJiJieXiCanLunInfo(chart), "GET", "/baZi/getGuJiJieXiCanLunInfo", "user", "contactId sunTimeStatus", "off"],
  ["getBZDaYunPan", (t) => NM.getBZDaYunPan(chart, t), "GET", "/baZi/getDaYunBaZiInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getBZLiuNianPan", (t) => NM.getBZLiuNianPan(chart, t), "GET", "/baZi/getLiuNianBaZiInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getBZDYLNChart", () => NM.getBZDYLNChart(chart, 2, "木", 3), "GET", "/baZi/getBaZiPanZhouQiTuInfo", "user", "contactId sunTimeStatus type xiYongShen index", "off", { type: "2", index: "3" }],
  ["getBZXiPanDaYun", () => NM.getBZXiPanDaYun(chart), "GET", "/baZi/getXiPanDaYunBaZiInfo", "user", "contactId sunTimeStatus", "off"],
  ["getBZXiPanLiuNian", (t) => NM.getBZXiPanLiuNian(chart, "1990", 10, t), "GET", "/baZi/getXiPanLiuNianBaZiInfo", "user", "contactId sunTimeStatus beginYear maxYear", "caller"],
  ["getBZXiPanLiuYue", (t) => NM.getBZXiPanLiuYue(chart, 2024, t), "GET", "/baZi/getXiPanLiuYueBaZiInfo", "user", "contactId sunTimeStatus year", "caller"],
  ["getBZXiPanLiuRi", (t) => NM.getBZXiPanLiuRi(chart, 2024, "立春", t), "GET", "/baZi/getXiPanLiuRiBaZiInfo", "user", "contactId sunTimeStatus year feastName", "caller"],
  ["getBZXiPanLiuShi", (t) => NM.getBZXiPanLiuShi(chart, 2024, 2, 4, t), "GET", "/baZi/getXiPanLiuShiBaZiInfo", "user", "contactId sunTimeStatus year month day", "caller"],
  ["getBZXiPanRelationInfo", (t) => NM.getBZXiPanRelationInfo(chart, "甲乙", "子丑", t), "GET", "/baZi/getXiPanGanZhiRelationInfo", "user", "contactId sunTimeStatus yunShiTianGans yunShiDiZhis", "caller"],
  ["getPersonBasicInfo", (t) => NM.getPersonBasicInfo(chart, t), "GET", "/baZi/getPaiPanTagInfo", "user", "contactId sunTimeStatus", "caller"],
  ["getMyBZInfo", () => NM.getMyBZInfo("0"), "GET", "/baZi/getContactBaZiInfo", "gwn", "contactId", "off"],
  ["getShiShenExegesis", () => NM.getShiShenExegesis("正官", 1), "GET", "/baZi/getShiShenJieXi", "user", "shiShenName siZhuType", "on"],
  ["getShenShaExegesis", () => NM.getShenShaExegesis("天乙"), "GET", "/baZi/getShenShaJieXi", "user", "shenShaName", "on"],
  ["getGanZhiRelationShiYi", () => NM.getGanZhiRelationShiYi("甲己合"), "GET", "/baZi/getGanZhiRelationShiYi", "user", "ganZhiRelationName", "on"],
  ["saveBZHistory", (t) => NM.saveBZHistory(form, t), "GET", "/baZi/savePaiPanRecord", "user", "f1 f2", "caller"],
  ["getBZHistory", () => NM.getBZHistory(2), "GET", "/baZi/paiPanRecordList", "user", "pageSize pageIndex", "off", { pageSize: "30", pageIndex: "2" }],
  ["getPanHistoryDetailList", () => NM.getPanHistoryDetailList(1), "GET", "/baZi/newPaiPanRecordList", "user", "pageSize pageIndex", "off", { pageSize: "30" }],
  ["deleteBZHistory", () => NM.deleteBZHistory("1,2"), "GET", "/baZi/deletePaiPanRecord", "user", "recordIds", "on"],
  ["getHePanInfo", (t) => NM.getHePanInfo("c1", t), "GET", "/baZi/getHePanInfo", "user", "contactId", "caller"],
  ["getHePanJieXi", () => NM.getHePanJieXi("c1", "c2"), "GET", "/baZi/getHePanJieXiInfo", "user", "contactId1 contactId2", "on"],
  ["getHePanRecord", () => NM.getHePanRecord(1), "GET", "/baZi/hePanRecordList", "user", "pageIndex pageSize", "off", { pageSize: "20" }],
  ["deleteHpHistory", () => NM.deleteHpHistory("1"), "GET", "/baZi/deleteHePanRecord", "user", "recordIds", "on"],
  ["getXiJiInfo", () => NM.getXiJiInfo("c1"), "GET", "/baZi/getContactXiJiInfo", "user", "contactId", "off"],
  ["getCurrentBaZiList", () => NM.getCurrentBaZiList("2024-02-04 16:25:00"), "GET", "/baZi/currentTimeBaZiList", "gwn", "date", "off"],
  ["getJiuGongFeiXingInfo", () => NM.getJiuGongFeiXingInfo("2024-02-04"), "POST", "/baZi/getJiuGongFeiXingInfo", "gwn", "solarDate", "off"],
  ["getJiuGongFeiXingMingGuaInfo", () => NM.getJiuGongFeiXingMingGuaInfo(1990), "POST", "/baZi/getJiuGongFeiXingMingGuaInfo", "user", "year", "off"],
  ["getZiWuLiuZhuInfo", () => NM.getZiWuLiuZhuInfo("2024-02-04 16:25:00"), "GET", "/baZi/getZiWuLiuZhuInfo", "gwn", "date", "off"],
  ["getJiuGongDiLiInfo", () => NM.getJiuGongDiLiInfo("c1"), "GET", "/baZi/getJiuGongDiLiInfo", "user", "contactId", "on"],
  ["calcSiZhuTime", () => NM.calcSiZhuTime("甲子 乙丑 丙寅 丁卯"), "GET", "/baZi/calcSiZhuTime", "guest", "siZhu", "on"],
  // Custom chart and custom results.
  ["getCustomXPData", (t) => NM.getCustomXPData(t), "GET", "/customBaziInfo/customXiPanInfo", "user", "", "caller"],
  ["updateCustomXPData", (t) => NM.updateCustomXPData(customXP, t), "GET", "/customBaziInfo/updateCustomXiPanInfo", "user", "zhuxingStatus fuxingStatus xingyunStatus zizuoStatus kongwangStatus nayinStatus hasCustom shenshaStatus otherSettingsSort", "caller", { zhuxingStatus: "Y", fuxingStatus: "N" }],
  ["getShenShaList", () => NM.getShenShaList(), "GET", "/customBaziInfo/shenShaList", "user", "", "on"],
  ["editShenSha", () => NM.editShenSha(form, "c1"), "GET", "/customBaziInfo/updateShenSha", "user", "f1 f2 contactId", "on"],
  ["updateCustomBaZiInfo", () => NM.updateCustomBaZiInfo("c1", { caiNianTuBiao: "{}", wuXingNengLiang: "[]", xiJiYongShen: "" }), "GET", "/customBaziInfo/updateCustomBaZiInfo", "user", "contactId wuXingNengLiang caiNianTuBiao", "on"],
  ["customBaZiInfoList", () => NM.customBaZiInfoList(1), "GET", "/customBaziInfo/customBaZiInfoList", "user", "pageIndex pageSize", "off", { pageSize: "20" }],
  ["deleteCustomBaZiInfo", () => NM.deleteCustomBaZiInfo(7), "GET", "/customBaziInfo/deleteCustomBaZiInfo", "user", "ids", "on", { ids: "7" }],
  // Chart notes, patterns, memorandum.
  ["getBreakingNotesInfo", () => NM.getBreakingNotesInfo("c1"), "GET", "/breakingNotes/breakingNotesInfo", "user", "contactId", "off"],
  ["editBreakingNotesInfo", () => NM.editBreakingNotesInfo(form), "GET", "/breakingNotes/editBreakingNotes", "user", "f1 f2", "on"],
  ["noteSetting", () => NM.noteSetting(form), "GET", "/breakingNotes/breakingNotesSetting", "user", "f1 f2", "on"],
  ["addOrEditEventRecord", () => NM.addOrEditEventRecord(form), "GET", "/breakingNotes/addOrEditEventRecord", "user", "f1 f2", "on"],
  ["deleteEventRecord", () => NM.deleteEventRecord("e1", "n1"), "GET", "/breakingNotes/deleteEventRecord", "user", "eventId notesId", "on"],
  ["getUserGeJuList", () => NM.getUserGeJuList(), "GET", "/breakingNotes/getUserGeJuList", "user", "", "off"],
  ["addOrEditGeJu", () => NM.addOrEditGeJu("从格"), "GET", "/breakingNotes/addOrEditCustomizeGeJu", "user", "geJuName geJuId", "on", { geJuId: "0" }],
  ["deleteGeJu", () => NM.deleteGeJu(3), "GET", "/breakingNotes/deleteCustomizeGeJu", "user", "geJuId", "on"],
  ["updateGeJuList", () => NM.updateGeJuList("c1", "1,2", "3"), "GET", "/breakingNotes/updateGeJuList", "user", "contactId systemGeJuListStr customizeGeJuListStr", "on"],
  ["getMemorandumRecord", () => NM.getMemorandumRecord("2024年02月04日", "c1"), "POST", "/breakingNotes/getMemorandumRecord", "user", "eventTime contactId", "off"],
  ["getAllMemorandumRecord", () => NM.getAllMemorandumRecord("c1", 1), "POST", "/breakingNotes/getAllMemorandumRecord", "user", "contactId pageIndex pageSize", "off", { pageSize: "50" }],
  ["addOrEditMemorandum", () => NM.addOrEditMemorandum(form, "c1"), "GET", "/breakingNotes/addOrEditMemorandum", "user", "f1 f2 contactId", "on"],
  ["deleteMemorandum", () => NM.deleteMemorandum("e1"), "POST", "/breakingNotes/deleteMemorandumRecord", "user", "eventId", "on"],
  // Calendar, clock, widgets.
  ["getCalendarData", () => NM.getCalendarData("2024-02-04"), "GET", "/calendar/getCalendarByDate", "user", "date", "off"],
  ["getFestivalAnnual", () => NM.getFestivalAnnual(2024), "GET", "/calendar/festival", "guest", "year", "off"],
  ["getClassicalClockStyle", () => NM.getClassicalClockStyle(), "GET", "/clock/getClockInfo", "gwn", "", "off"],
  ["getWidgetContactList", () => NM.getWidgetContactList("2024-02-04"), "GET", "/widget/widgetContactList", "user", "currentDate", "off"],
  ["saveWidgetContact", () => NM.saveWidgetContact("1,2"), "GET", "/widget/saveWidgetContact", "user", "contactIds", "off"],
  ["deleteWidgetContact", () => NM.deleteWidgetContact("1"), "GET", "/widget/deleteWidgetContact", "user", "ids", "on"],
  // Classical-book reader.
  ["xueTangList", () => NM.xueTangList(), "GET", "/dianji/dianjiBook", "gwn", "", "off"],
  ["getBookChapter", () => NM.getBookChapter("滴天髓"), "GET", "/dianji/dianjiBookChapter", "user", "bookName", "on"],
  ["getChapterContent", () => NM.getChapterContent("滴天髓", 3), "GET", "/dianji/dianjiBookChapterContent", "user", "bookName chapterId", "on"],
  ["getBookLineList", () => NM.getBookLineList(3), "GET", "/dianji/textLineList", "user", "chapterId", "off"],
  ["addBookLine", () => NM.addBookLine(1, 5, 3), "GET", "/dianji/addTextLine", "user", "startOffset endOffset chapterId", "on"],
  ["deleteBookLine", () => NM.deleteBookLine(9), "GET", "/dianji/delTextLine", "user", "textLineId", "on"],
  ["getBookMarkList", () => NM.getBookMarkList(3, "滴天髓"), "GET", "/dianji/bookmarkList", "user", "chapterId bookName", "off"],
  ["addBookMark", () => NM.addBookMark(10, 3), "GET", "/dianji/addBookmark", "user", "offset chapterId", "on"],
  ["deleteBookMark", () => NM.deleteBookMark(4), "GET", "/dianji/delBookmark", "user", "bookMarkId", "off"],
  ["getBookNoteList", () => NM.getBookNoteList(2, "滴天髓"), "GET", "/dianji/dianjiPizhuList", "user", "page chapterId bookName", "off", { chapterId: "0" }],
  ["addBookNote", () => NM.addBookNote(1, 5, "批注", 3), "GET", "/dianji/dianjiPizhu", "user", "startOffset endOffset pizhu chapterId", "on"],
  ["editBookNote", () => NM.editBookNote("批注", 8), "GET", "/dianji/editDianjiPizhu", "user", "pizhu piZhuId", "on"],
  ["deleteBookNote", () => NM.deleteBookNote(8), "GET", "/dianji/delDianjiPizhu", "user", "piZhuId", "on"],
  // Ancient books.
  ["getHuangJiBook", () => NM.getHuangJiBook(2024), "POST", "/huangJiJingShi/getHuangJiJingShiInfo", "user", "year", "off"],
  ["getYiBook", () => NM.getYiBook("c1"), "POST", "/huangJiJingShi/getYiJingCanJieGuaXaing", "user", "contactId", "off"],
  ["getGuaXJieXi", () => NM.getGuaXJieXi("乾"), "POST", "/huangJiJingShi/getGuaXiangJieXi", "user", "type guaXiangName", "off", { type: "zhiNianGua" }],
  // Naming, without the three naming requests (below).
  ["getQiMingContactList", () => NM.getQiMingContactList(), "POST", "/qiMing/contactList", "user", "", "off"],
  ["getQMHistory", () => NM.getQMHistory(1), "GET", "/qiMing/qiMingJieMingRecord", "user", "pageIndex pageSize", "off", { pageSize: "20" }],
  ["deleteQMHistory", () => NM.deleteQMHistory("5"), "GET", "/qiMing/deleteQiMingJieMingRecord", "user", "id", "on"],
];

/**
 * Filled by the stub while a test runs, in the order of sending, so `sent[1]` is the second
 * request of the test unless the list was emptied in between.
 */
let sent: SentRequest[];
/**
 * Read when a reply is made, not when the stub is installed, so a test that assigns it changes the
 * replies from the next request on.
 */
let replyCode = 0;
/**
 * What the token source answers; `undefined` means signed out. Assigning it is enough to sign in
 * or out, because the installed function reads the variable at each call.
 */
let signedIn: string | undefined;

// Puts the shared state back to a signed-in user and successful replies. The catalogue test ends
// signed out with a failing code, so the row after it would start wrong without this.
beforeEach(() => {
  clearExpiredNotice();
  replyCode = 0;
  signedIn = userToken;
  // The source is a closure over `signedIn`, not its present value. Passing the value itself would
  // freeze the token for the whole test and the signed-out halves of the tests could not work.
  NM.setUserTokenSource(() => signedIn);
  // The message "m" is there to show, in the catalogue test, that a code without an explanation
  // brings up the generic text and not the server's own message.
  sent = stubFetch(() => jsonResponse({ code: replyCode, message: "m", data: {} }));
});

// The toast mock lives as long as the module, so its calls are cleared here; otherwise the counts
// in the next test would include toasts of this one.
afterEach(() => {
  vi.unstubAllGlobals();
  showToast.mockReset();
});

/**
 * Splitting an empty text gives one empty element, not an empty list. Without the special case a
 * row with no own keys would expect a nameless key between `token` and `session`.
 */
const words = (text: string) => (text === "" ? [] : text.split(" "));

describe("endpoint catalogue", () => {
  // Each row is spread over the parameters and `%s` takes the operation name as the test's title.
  // Rows without fixed values leave out the eighth element; the default `{}` then matches any
  // query.
  it.each(catalogue)("%s", async (_name, call, method, path, token, ownKeys, toast, fixed = {}) => {
    // Passes `false` so that `caller` rows start with the toast off; the first reply is a success
    // in any case. The reply carries the path it was asked for along with the decoded envelope.
    expect(await call(false)).toMatchObject({ status: 200, path, code: 0 });
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // Compares names, order and number at once. For `getFamousPeople` that is the seven general
    // keys, then `groupId`, then `session`: nine in all. An optional key sent by mistake fails
    // here, even if its value is empty.
    expect(request.keys).toEqual([...general, ...words(ownKeys), "session"]);
    expect(request.query.get("token")).toBe(token === "guest" ? settings.guestToken : userToken);
    // Values come back from the address as text, so a row writes the page size 30 as "30". Only
    // the keys a row names are compared.
    expect(Object.fromEntries(request.query)).toMatchObject(fixed);
    // The parameters of a POST travel in the query string like those of a GET, which is why the
    // key check above holds for both methods and the body must be absent.
    if (method === "POST") expect(request.body).toBeUndefined();

    // A token rule that falls back to the guest token, or does not.
    signedIn = undefined;
    // The same operation again, now signed out. Nothing was cleared, so its request is the second
    // of the list.
    await call(false);
    expect(sent[1].query.get("token")).toBe(token === "user" ? "" : settings.guestToken);

    // The toast flag: an unexplained failure shows the generic message only where the flag is on.
    replyCode = 999;
    // A `caller` row is tried with the flag off and on. For the others one call is enough, as
    // their result doesn't depend on the argument.
    const flags = toast === "caller" ? [false, true] : [false];
    for (const flag of flags) {
      // Cleared inside the loop so that each flag is judged by its own toasts.
      showToast.mockReset();
      await call(flag);
      const shown = toast === "on" || (toast === "caller" && flag);
      // The expected list holds one call with two arguments, the simplified and the traditional
      // text. Comparing the whole list also catches a second toast, or any toast where the row
      // wants none.
      expect(showToast.mock.calls).toEqual(shown ? [["网络异常，请稍后再试", "網絡异常，請稍後再試"]] : []);
    }
  });

  it("sends the caller's naming request first, then the general parameters, then saveRecord", async () => {
    // The map carries a `token` of its own on purpose. The expected keys don't have it among the
    // leading ones, and the value sent is still the signed-in user's: a caller's map can't choose
    // the token.
    const request = { surname: "李", sex: 1, token: "forged" };
    for (const [call, path] of [
      [() => NM.babyNamed(request, true, true), "/qiMing/qiMing"],
      [() => NM.englishNamed(request, false), "/qiMing/englishQiMing"],
      [() => NM.nameAnalysis(request, false), "/qiMing/jieMing"],
    ] as const) {
      // Empties the list in place because the stub goes on adding to this same array; assigning a
      // new one would leave `sent[0]` without the next request. Each naming call is thus checked
      // as the first.
      sent.length = 0;
      await call();
      expect(sent[0]).toMatchObject({ method: "GET", path });
      expect(sent[0].keys).toEqual(["surname", "sex", ...general, "saveRecord", "session"]);
      expect(sent[0].query.get("token")).toBe(userToken);
    }
    // After the loop the list still holds the last call, `nameAnalysis` with `saveRecord` false.
    expect(sent[0].query.get("saveRecord")).toBe("N");

    // Signed out and failing at once: the naming calls fall back to the guest token, and the third
    // argument turns the generic toast on. The list was not emptied, so this request is `sent[1]`.
    signedIn = undefined;
    replyCode = 999;
    await NM.babyNamed(request, true, true);
    expect(sent[1].query.get("saveRecord")).toBe("Y");
    expect(sent[1].query.get("token")).toBe(settings.guestToken);
    expect(showToast).toHaveBeenCalledOnce();
  });

  // The operation passes a key that is also a general parameter. What is expected is a replaced
  // value in the old place, not a second `deviceId` behind the caller's other keys.
  it("sends the verification-code request's deviceId once, sixth, with the caller's value", async () => {
    await NM.sendVerificationCode("138 0013 8000", "+86", "Apple||iPhone", "caller-device");
    expect(sent[0]).toMatchObject({ method: "GET", path: "/user/sendVerifyCode" });
    expect(sent[0].keys).toEqual([...general, "phoneNum", "zoneNumber", "device", "session"]);
    // Index 5 counts from zero, hence the sixth key, between `language` and `token`.
    expect(sent[0].keys[5]).toBe("deviceId");
    expect(Object.fromEntries(sent[0].query)).toMatchObject({
      deviceId: "caller-device",
      phoneNum: "13800138000",
      zoneNumber: "86",
      token: settings.guestToken,
    });
  });

  // The three targets cover the choice of the identifier: a `contactId` of "0" counts as no saved
  // dossier, a missing one likewise, and with neither identifier only the two switches follow the
  // general parameters.
  it.each([
    [{ contactId: "0", recordId: "r1" }, "recordId"],
    [{ recordId: "r1" }, "recordId"],
    [{}, ""],
  ])("setTimeButton for %j sends %s before the switches", async (target, idKey) => {
    await NM.setTimeButton(target, false, true);
    expect(sent[0].keys).toEqual([
      ...general,
      ...words(idKey),
      "sunTimeStatus",
      "summerTimeStatus",
      "session",
    ]);
  });

  it("leaves out the optional keys that are not given", async () => {
    await NM.getBZBasicJieXi(chart);
    await NM.getBZDYLNChart(chart, 3);
    // No result is given, so `contactId` remains as the single own key.
    await NM.updateCustomBaZiInfo("c1", {});
    // Cuts the seven general keys off the front and `session` off the end. The first request has
    // ten keys, of which positions 7 and 8 are left: the two of the chart map.
    expect(sent.map((request) => request.keys.slice(general.length, -1))).toEqual([
      ["contactId", "sunTimeStatus"],
      ["contactId", "sunTimeStatus", "type"],
      ["contactId"],
    ]);
  });
});

describe("general parameters", () => {
  it("come from init, and language follows a change of script", async () => {
    // The time-zone source answers nothing here, which must be sent as "未知" and not left out.
    await NM.init({
      languageIndex: 0,
      deviceId: async () => "device-9",
      timeZoneName: async () => undefined,
    });
    await NM.getNoticeList();
    // Changed between two otherwise equal requests; the second must carry the new value without
    // another `init`.
    NM.setLanguageIndex(1);
    await NM.getNoticeList();
    expect(Object.fromEntries(sent[0].query)).toMatchObject({
      version: "2.5.0",
      client: "A",
      timeZoneOffSet: "未知",
      app: "zervibazi",
      language: "0",
      deviceId: "device-9",
    });
    expect(sent[1].query.get("language")).toBe("1");
    expect(NM.languageIndex).toBe(1);
    // Spreads the map's entries to look at the last one, since the given token has to close the
    // general parameters.
    expect([...NM.generalParams("t").entries()].at(-1)).toEqual(["token", "t"]);
  });

  it("read the time-zone name once, with the first requests, which all send it", async () => {
    const timeZoneName = vi.fn(async () => "Asia/Shanghai");
    await NM.init({ languageIndex: 0, deviceId: async () => "device-9", timeZoneName });
    // `init` only installs the source. A read at this point would mean that the launch waits for,
    // or depends on, the host's answer.
    expect(timeZoneName).not.toHaveBeenCalled();
    // Two requests started together are the hard case: the second begins while the name is still
    // being read. It must wait for that same reading, neither starting its own nor going out
    // without the name. The third request then comes after the reading has ended.
    await Promise.all([NM.getNoticeList(), NM.getNoticeList()]);
    await NM.getNoticeList();
    expect(timeZoneName).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.query.get("timeZoneOffSet"))).toEqual([
      "Asia/Shanghai",
      "Asia/Shanghai",
      "Asia/Shanghai",
    ]);
  });
});

describe("spreadsheet export", () => {
  // The reply body that has to be taken for a file; the tests that reach the sink use it.
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 9]);

  it("hands the spreadsheet to the sink and answers done, with only the general parameters", async () => {
    // Replaces the stub installed before the test, so in this group the requests are found in the
    // list the new call returns, not in `sent`.
    stubFetch(() => new Response(zip));
    const sink = vi.fn();
    expect(await NM.exportDossierInfo(sink)).toBe("done");
    // Reads the bytes back out of the `Blob`, because the content has to agree with what was sent,
    // not just the type.
    expect(new Uint8Array(await (sink.mock.calls[0][0] as Blob).arrayBuffer())).toEqual(zip);
  });

  // A JSON envelope in place of the file must not reach the sink. Its message is shown alone, with
  // a single argument, unlike the two-text generic message of the catalogue test.
  it("answers failed for an envelope in place of the file, and lets its code through the handling", async () => {
    const requests = stubFetch(() => jsonResponse({ code: 3001, message: "导出失败" }));
    const sink = vi.fn();
    expect(await NM.exportDossierInfo(sink)).toBe("failed");
    expect(requests[0].keys).toEqual([...general, "session"]);
    expect(requests[0].query.get("token")).toBe(userToken);
    expect(sink).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledExactlyOnceWith("导出失败");
  });

  // Two failures with the same answer: no reply at all, and a good file that the sink can't store.
  // In neither case may the promise reject.
  it("answers failed, showing nothing, when the transport fails or the sink fails", async () => {
    stubFetch(() => Promise.reject(new TypeError("offline")));
    expect(await NM.exportDossierInfo(vi.fn())).toBe("failed");
    stubFetch(() => new Response(zip));
    expect(
      await NM.exportDossierInfo(() => {
        // Thrown directly and not as a rejected promise, so it checks that the sink is also called
        // inside the guarded part.
        throw new Error("disk full");
      }),
    ).toBe("failed");
    // Stands after both attempts and covers them together.
    expect(showToast).not.toHaveBeenCalled();
  });
});
