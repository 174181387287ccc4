// The custom detailed chart's family: the user's chart settings (read and saved whole) and the user's names for
// a person's symbolic stars, which the chart replies carry in their `customShenShas`.
import { inScript, STAR_TABLE } from "./chart_core";
import {
  type CustomSettings,
  moduleSubRows,
  type RowFlags,
  rowFlagKeys,
  type StoredModule,
} from "./custom_xi_pan_store";
import { fail, ok, ResultCode } from "./envelope";
import { optionalWhole } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/** The label and the sub-row description of each code. */
const texts: ReadonlyMap<number, { title: string; desc: string }> = new Map([
  [5, { title: "起运交运", desc: "" }],
  [6, { title: "大运", desc: "" }],
  [7, { title: "流年", desc: "大运下的流年" }],
  [8, { title: "流月", desc: "流年下的流月" }],
  [9, { title: "流日", desc: "流月下的流日" }],
  [10, { title: "流时", desc: "流日下的流时" }],
  [11, { title: "神煞", desc: "" }],
  [12, { title: "大运神煞", desc: "各步大运的神煞" }],
  [13, { title: "流年神煞", desc: "所选流年的神煞" }],
  [14, { title: "流月神煞", desc: "所选流月的神煞" }],
  [15, { title: "流日神煞", desc: "所选流日的神煞" }],
  [16, { title: "流时神煞", desc: "所选流时的神煞" }],
  [17, { title: "五行旺度", desc: "" }],
  [18, { title: "大运详情", desc: "" }],
  [19, { title: "小运", desc: "" }],
  [20, { title: "流年详情", desc: "" }],
]);

/** The save request's key of each flag. */
const saveKeys: Record<keyof RowFlags, string> = {
  zhuXingStatus: "zhuxingStatus",
  fuXingStatus: "fuxingStatus",
  xingYunStatus: "xingyunStatus",
  ziZuoStatus: "zizuoStatus",
  kongWangStatus: "kongwangStatus",
  naYinStatus: "nayinStatus",
  hasCustom: "hasCustom",
  shenshaStatus: "shenshaStatus",
};

/**
 * Marks a bad parameter, so that the save handler can tell it from an unexpected error, which must
 * not be answered as a refusal.
 */
class Refused extends Error {}

/**
 * Throws from any depth of the reading code; the never return type lets it stand where a value is
 * expected, as after `??`.
 */
const refuse = (why: string): never => {
  throw new Refused(why);
};

/**
 * Only the exact letters count: a missing flag, "true" or "y" is refused, not taken as off.
 */
function yesNo(context: RouteContext, key: string): boolean {
  const value = context.params.get(key);
  if (value === "Y") return true;
  if (value === "N") return false;
  return refuse(`${key} 须为 Y 或 N`);
}

/**
 * Checks the part that modules and sub-rows have in common. Arrays need their own test because
 * typeof calls them objects too. `children` is passed on unchecked, since its rules depend on the
 * module's type.
 */
function switchOf(value: unknown, what: string): { type: number; status: boolean; children?: unknown } {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return refuse(`${what} 不是对象`);
  const { type, status, children } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(type)) return refuse(`${what} 缺少 type`);
  if (typeof status !== "boolean") return refuse(`${what} 缺少 status`);
  return { type: type as number, status, children };
}

/** The module list of a save: every known module once, each with its sub-rows in their order. */
function readModules(text: string | undefined): StoredModule[] {
  let json: unknown;
  try {
    // A missing parameter becomes the empty text, which does not parse, so it ends in the same
    // refusal as broken JSON.
    json = JSON.parse(text ?? "");
  } catch {
    return refuse("otherSettingsSort 不是 JSON");
  }
  if (!Array.isArray(json)) return refuse("otherSettingsSort 不是列表");
  const seen = new Set<number>();
  const modules = json.map((value, i) => {
    const module = switchOf(value, `模块 ${i}`);
    const rows = moduleSubRows.get(module.type) ?? refuse(`未知模块 ${module.type}`);
    if (seen.has(module.type)) refuse(`模块 ${module.type} 重复`);
    seen.add(module.type);
    // Leaving out the children is fine for a module without sub-rows; for others the length check
    // refuses it.
    const children = module.children ?? [];
    if (!Array.isArray(children) || children.length !== rows.length) refuse(`模块 ${module.type} 的子项不符`);
    return {
      type: module.type,
      status: module.status,
      children: (children as unknown[]).map((c, k) => {
        const row = switchOf(c, `模块 ${module.type} 子项 ${k}`);
        // A sub-row must stand at its fixed position, and then just its status is kept. The stored
        // booleans have meaning by position alone: for module 6 the third one belongs to code 9.
        return row.type === rows[k] ? row.status : refuse(`模块 ${module.type} 的子项顺序不符`);
      }),
    };
  });
  // The types collected are known and distinct by now, so an equal count proves that no module is
  // missing. The order is free and is stored as sent.
  if (seen.size !== moduleSubRows.size) refuse("缺少模块");
  return modules;
}

/**
 * Undoes the compact form of the store: each stored boolean gets its code back from moduleSubRows
 * by index, then its texts in the script asked for.
 */
function settingsReply(settings: CustomSettings, language: string | undefined): object {
  const item = (type: number, status: boolean) => {
    const text = texts.get(type) ?? { title: "", desc: "" };
    return { type, title: inScript(text.title, language), status, desc: inScript(text.desc, language) };
  };
  return {
    ...settings.flags,
    userCustomXiPanSort: settings.modules.map((m) => {
      const rows = moduleSubRows.get(m.type) ?? [];
      return { ...item(m.type, m.status), children: m.children.map((on, k) => item(rows[k] ?? 0, on)) };
    }),
  };
}

/** A shown name is one of the star names (/customBaziInfo/shenShaList), in either script. */
const starNames = new Set(STAR_TABLE.flatMap((row) => [row.name, inScript(row.name, 1)]));
/** The star's kind code is sent back as it was given: a small whole number. */
const maxStarKind = 99;

export const customXiPanRoutes: RouteFamily = (router, state) => {
  const store = state.slices.customXiPan;
  // The cast assumes a signed-in user, so use it only in handlers registered at the "user" level;
  // on a guest route context.user can be undefined.
  const userOf = (context: RouteContext) => context.user as User;
  const refusal = (e: unknown) => {
    if (e instanceof Refused) return fail(ResultCode.badParameter, e.message);
    throw e;
  };

  router.get("/customBaziInfo/customXiPanInfo", "user", (context) =>
    ok(settingsReply(store.settings(userOf(context).userId), context.params.get("language"))),
  );

  router.getChanging("/customBaziInfo/updateCustomXiPanInfo", "user", (context) => {
    try {
      // Flags and modules are both read in full before the store is touched. A refusal in either
      // leaves the earlier settings whole.
      const flags = Object.fromEntries(
        rowFlagKeys.map((key) => [key, yesNo(context, saveKeys[key])]),
      ) as RowFlags;
      const modules = readModules(context.params.get("otherSettingsSort"));
      store.saveSettings(userOf(context).userId, { flags, modules });
      return ok();
    } catch (e) {
      return refusal(e);
    }
  });

  router.getChanging("/customBaziInfo/updateShenSha", "user", (context) => {
    const userId = userOf(context).userId;
    const contactId = context.params.get("contactId") ?? "";
    // Ownership comes first: a dossier of another user gets the same answer as one that does not
    // exist, so the reply does not tell them apart.
    if (state.slices.contacts.ownDossier(userId, contactId) === undefined) {
      return fail(ResultCode.badParameter, "档案不存在");
    }
    const shenShaName = context.params.get("shenShaName") ?? "";
    if (shenShaName === "") return fail(ResultCode.badParameter, "缺少参数 shenShaName");
    const updateName = context.params.get("updateName") ?? "";
    // An empty name passes, because it asks for the name to be taken away. Other texts must match
    // a listed name exactly, so one with a trailing space is refused.
    if (updateName !== "" && !starNames.has(updateName))
      return fail(ResultCode.badParameter, "神煞名称须为神煞列表中的名称");
    const type = optionalWhole(context.params, "type", 1, maxStarKind) ?? 1;
    // optionalWhole gives either a number or a ready refusal, which is returned as it is; a kind
    // that was not sent has become 1 by here.
    if (typeof type !== "number") return type;
    store.rename(userId, contactId, shenShaName, updateName, type);
    return ok();
  });
};
