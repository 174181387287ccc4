// The account family: sign-in by phone and code or one tap, change of phone number, logout, account deletion,
// dial code, share and about texts, chart-rule and reminder settings, push registration and server notices.
import { notifyKeys } from "./account_store";
import { inScriptDeep } from "./chart_analysis_reply";
import { applyChartRules, chartRuleStatus } from "./chart_rules";
import type { DevConfig } from "./config";
import { type Envelope, fail, ok, ResultCode } from "./envelope";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/** A dial code without "+" and a number of that region: 11 digits starting with 1 for China, 4 to 15 elsewhere. */
function isWellFormedPhone(zoneNumber: string, phoneNum: string): boolean {
  // Both patterns are anchored, so spaces, a leading plus or stray letters are refused instead of
  // being stripped.
  if (!/^\d{1,4}$/.test(zoneNumber)) return false;
  // `1380013800` has ten digits: it is refused for zone 86 but fits the general rule for another
  // zone.
  return zoneNumber === "86" ? /^1\d{10}$/.test(phoneNum) : /^\d{4,15}$/.test(phoneNum);
}

/**
 * Keeps the first three and last two digits for the log: 13800138000 becomes 138****00.
 */
const maskedPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-2)}`;

/** The named parameters, or a refusal naming the first one missing. */
function required<K extends string>(context: RouteContext, ...keys: K[]): Record<K, string> | Envelope {
  // Checks presence only: an empty string counts as given, so a route that needs content must test
  // for it itself. Keys are checked in argument order, which decides the one named in the refusal.
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = context.params.get(key);
    if (value === undefined) return fail(ResultCode.badParameter, `缺少参数 ${key}`);
    values[key] = value;
  }
  return values;
}

/** The share-link reply's switches (the browser tests turn them on their own pages' replies). */
const shareSwitches = {
  ziDarPaiPanButtonShowStatus: false,
  zidarPublicDownloadButtonShowStatus: false,
  newVersionStatus: false,
  xueTangJingDianButtonShowStatus: true,
};

/**
 * Tells the two results of `required` apart by shape. It holds as long as no route asks for
 * parameters called both `code` and `message`.
 */
const isRefusal = (value: object): value is Envelope => "code" in value && "message" in value;

/** The rule status's own keys and stored conditions, sent as they stand in both scripts. */
const ruleKeys = new Set(["paramConfigName", "paramResultName", "resultList", "parameter"]);

/**
 * The warning before an account's deletion, simplified / traditional, in the words of the deletion page: the
 * deletion completes after 7 days without a sign-in.
 */
const loginOffText = [
  "确认注销后，7日内未登录即完成账号注销，账号下的档案、笔记、备忘和设置将全部删除且无法恢复，请谨慎操作。",
  "確認註銷後，7日內未登錄即完成帳號註銷，帳號下的檔案、筆記、備忘和設定將全部刪除且無法恢復，請謹慎操作。",
] as const;

/**
 * Registers the family on the router. Routes that alter accounts, sign-ins or settings use
 * `getChanging` or `postChanging`, even where the request is a GET; those that merely read use
 * `get` or `post`. A new route has to follow the same split.
 */
export const accountRoutes: RouteFamily = (router, state, config) => {
  const accounts = state.slices.accountSettings;
  // The cast holds only in routes registered for \"user\", where a request without a signed-in
  // user is refused beforehand. A guest route must not call it.
  const signedIn = (context: RouteContext) => context.user as User;
  // Shared by both ways of signing in, so they return the same fields. `state.signIn` finds the
  // account of the number or creates it, and issues a fresh token.
  const loginReply = (zoneNumber: string, phoneNumber: string) => {
    const { user, token } = state.signIn(zoneNumber, phoneNumber);
    return ok({ idStr: user.idStr, phoneNumber: user.phoneNumber, userId: user.userId, token });
  };
  // Returns the refusal, or undefined when all is well. The number is checked before the code, so
  // a bad number with a bad code is reported as a bad number. Passing undefined as the code skips
  // that check, as sending a code needs.
  const checkPhoneAndCode = (zoneNumber: string, phoneNum: string, verifyCode: string | undefined) => {
    if (!isWellFormedPhone(zoneNumber, phoneNum)) return fail(ResultCode.badPhoneNumber, "手机号格式错误");
    if (verifyCode !== undefined && verifyCode !== config.verifyCode) {
      return fail(ResultCode.wrongVerifyCode, "验证码错误，请重新输入");
    }
    return undefined;
  };

  router.get("/user/sendVerifyCode", "guest", (context) => {
    const given = required(context, "phoneNum", "zoneNumber", "device");
    if (isRefusal(given)) return given;
    const refusal = checkPhoneAndCode(given.zoneNumber, given.phoneNum, undefined);
    if (refusal) return refusal;
    // No message goes out: the code is the configured one for every number, and the log line tells
    // the developer which to type.
    if (!config.quiet) {
      console.log(
        `verification code ${config.verifyCode} "sent" to +${given.zoneNumber} ${maskedPhone(given.phoneNum)}`,
      );
    }
    return ok();
  });

  router.getChanging("/user/login", "guest", (context) => {
    const given = required(context, "phoneNum", "zoneNumber", "verifyCode", "registerWay");
    if (isRefusal(given)) return given;
    if (given.registerWay !== "phone") return fail(ResultCode.badParameter, "不支持的登录方式");
    // `??` evaluates the sign-in only when the check found nothing wrong, so a refused request
    // creates neither an account nor a token.
    return (
      checkPhoneAndCode(given.zoneNumber, given.phoneNum, given.verifyCode) ??
      loginReply(given.zoneNumber, given.phoneNum)
    );
  });

  router.getChanging("/user/oneClickLogin", "guest", (context) => {
    // A missing and an empty token are both refused; any other text is accepted, and the number
    // comes from the configuration.
    if (!context.params.get("accessToken"))
      return fail(ResultCode.badParameter, "一键登录失败，请使用验证码登录");
    return loginReply("86", config.oneTapPhone);
  });

  router.getChanging("/user/changeUserPhone", "user", (context) => {
    const given = required(context, "phoneNum", "zoneNumber", "verifyCode");
    if (isRefusal(given)) return given;
    const refusal = checkPhoneAndCode(given.zoneNumber, given.phoneNum, given.verifyCode);
    if (refusal) return refusal;
    const user = signedIn(context);
    const holder = state.userByPhone(given.zoneNumber, given.phoneNum);
    // A user may \"move\" to the number they already hold: the holder is then themselves, and the
    // same values are written again.
    if (holder !== undefined && holder.userId !== user.userId) {
      return fail(ResultCode.phoneTaken, "该手机号已绑定其他账号");
    }
    // Zone and number identify an account together, so both are replaced, and only after every
    // check has passed. The user's id and tokens stay as they are.
    user.zoneNumber = given.zoneNumber;
    user.phoneNumber = given.phoneNum;
    return ok();
  });

  router.get("/user/getPhoneAreaCode", "guest", () => ok({ phoneAreaCode: "+86" }));

  router.getChanging("/user/logout", "user", (context) => {
    const account = accounts.of(signedIn(context));
    // The push registration is dropped only if it belongs to the device signing out; one made
    // since by another device stays.
    if (account.push?.pushToken === context.params.get("pushToken")) account.push = undefined;
    // Ends this one token; the user's other sign-ins go on.
    state.signOut(context.token);
    return ok();
  });

  router.getChanging("/user/loginOff", "user", (context) => {
    // Works on the user and not the token, so every sign-in of the account ends with it.
    state.deleteUser(signedIn(context).userId);
    return ok();
  });

  // Any `language` other than \"1\", or none at all, gives the simplified text.
  router.get("/user/getLoginOffInfo", "user", (context) =>
    ok({
      customerService: false,
      loginOffText: loginOffText[context.params.get("language") === "1" ? 1 : 0],
    }),
  );

  router.get("/user/share", "guest", () =>
    ok({
      shareLink: siteAddress(config, "publicDownload.html"),
      zidarPublicDownloadLink: siteAddress(config, "zidarDownload.html"),
      ...shareSwitches,
      appIndexAdvertisement: null,
    }),
  );

  router.get("/user/feedbackInfo", "user", () => ok({ WXInfo: "zervi_kefu" }));

  router.post("/user/aboutUs", "guest", (context) =>
    ok(
      inScriptDeep(
        {
          versionStr: "当前版本 2.5.0",
          versionLink: siteAddress(config, "version.html"),
          copyrightStr: "Copyright © 澄衡八字",
          appDesc: "澄衡八字是一款以四柱八字为核心的命理排盘与学习工具。",
          appTitle: "澄衡八字",
          recordNumberStr: "备案号：开发环境",
          recordNumberLink: siteAddress(config, "record.html"),
        },
        context.params.get("language") ?? undefined,
      ),
    ),
  );

  // `ruleKeys` keeps identifiers and stored values out of the script conversion: the client sends
  // them back in `/user/userSetting`, where they have to match.
  router.get("/user/userSettingStatus", "user", (context) =>
    ok(
      inScriptDeep(
        chartRuleStatus(accounts.of(signedIn(context)).rules),
        context.params.get("language") ?? undefined,
        ruleKeys,
      ),
    ),
  );

  router.getChanging("/user/userSetting", "user", (context) => {
    // Changes the user's stored rules in place and returns an error text if a value does not fit,
    // in which case the rules are left as they were.
    const error = applyChartRules(accounts.of(signedIn(context)).rules, context.params);
    return error === undefined ? ok() : fail(ResultCode.badParameter, error);
  });

  router.post("/user/userNotifyStatus", "user", (context) =>
    ok({ ...accounts.of(signedIn(context)).notify }),
  );

  router.postChanging("/user/userUpdateNotifyStatus", "user", (context) => {
    const given = required(context, ...notifyKeys);
    if (isRefusal(given)) return given;
    // All the switches are checked before the first is written, so one bad value leaves the whole
    // set unchanged.
    if (notifyKeys.some((key) => given[key] !== "Y" && given[key] !== "N")) {
      return fail(ResultCode.badParameter, "提醒开关须为 Y 或 N");
    }
    const notify = accounts.of(signedIn(context)).notify;
    for (const key of notifyKeys) notify[key] = given[key] === "Y";
    return ok();
  });

  router.postChanging("/push/saveUserEquipmentIdentification", "user", (context) => {
    const given = required(context, "pushToken", "model", "idfa");
    if (isRefusal(given)) return given;
    // `required` lets an empty string through, so it is refused here.
    if (given.pushToken === "") return fail(ResultCode.badParameter, "缺少推送标识");
    // An account holds one registration, and the newest device replaces the previous one. `idfa`
    // must be sent but is not kept.
    accounts.of(signedIn(context)).push = { pushToken: given.pushToken, model: given.model };
    return ok();
  });

  // In the script the request's `language` asks for; the notice page too.
  router.get("/notice/noticeList", "guest", (context) => {
    // Reduced to \"0\" or \"1\" first, because the value is used both as an index into the text
    // pairs and as the parameter of the notice page's address.
    const language = context.params.get("language") === "1" ? "1" : "0";
    const script = Number(language);
    return ok({
      noticeDOList: [
        {
          noticeContent: [
            "欢迎使用澄衡八字，登录后档案与笔记将保存在云端",
            "歡迎使用澄衡八字，登錄後檔案與筆記將保存在雲端",
          ][script],
          jumpStatus: "none",
        },
        {
          noticeContent: ["2.5.0 版本已上线，点此查看更新内容", "2.5.0 版本已上線，點此查看更新內容"][script],
          jumpStatus: "open_web",
          jumpLinks: siteAddress(config, "notice.html", language),
          jumpLinksTitle: ["更新内容", "更新內容"][script],
        },
      ],
    });
  });
};

/** A page of the product site; with `language`, asking for that script. */
function siteAddress(config: DevConfig, page: string, language?: string): string {
  // The page is resolved against the configured address by URL rules: a base path of `/site/`
  // gives `/site/notice.html`, but `/site` without the final slash gives `/notice.html`.
  const address = new URL(page, config.productSiteUrl);
  if (language !== undefined) address.searchParams.set("language", language);
  return address.toString();
}
