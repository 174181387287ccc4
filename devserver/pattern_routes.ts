// The pattern family: the system patterns and the user's own, adding and renaming (1 to 6 characters) and
// deleting one's own patterns, and saving the choice of one's own dossier from known ids.
import { inScriptDeep } from "./chart_analysis_reply";
import { SYSTEM_PATTERNS, type SystemPattern } from "./chart_core";
import { type Envelope, fail, ok, ResultCode } from "./envelope";
import { idFrom, optionalId } from "./id_param";
import { type PatternJson, systemPatternJson } from "./innate_analysis_reply";
import { nameRefusal } from "./name_text";
import type { CustomPattern, PatternChoice, PatternStore } from "./pattern_store";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/**
 * Counted in code points after trimming, not in string length.
 */
const maxNameLength = 6;
const refuse = (message: string) => fail(ResultCode.badParameter, message);

/**
 * Has the same shape as a system pattern, so both kinds fit in one list; systemFlag tells them
 * apart. A user's own pattern has no note, hence the null.
 */
export const customPatternJson = (pattern: CustomPattern): PatternJson => ({
  id: pattern.id,
  geJu: pattern.name,
  systemFlag: false,
  geJuDesc: null,
});

/** A system pattern's name and note in the script `language` asks for; one's own names stay as entered. */
const systemPatternIn = (language: string | undefined) => (pattern: SystemPattern) => ({
  ...inScriptDeep(systemPatternJson(pattern), language),
  geJu: language === "1" ? pattern.traditionalName : pattern.name,
});

/** The saved choice as patterns: its system ones, then its own ones that still exist. */
export function chosenPatterns(
  store: PatternStore,
  userId: number,
  contactId: string,
  language: string | undefined,
): PatternJson[] {
  const choice = store.choice(userId, contactId);
  // A dossier without a saved choice gives an empty list; the chart's defaults are not put in its
  // place.
  if (choice === undefined) return [];
  // Goes through the ids and not the pattern table, so the saved order holds: a choice of 2,1
  // lists pattern 2 first. An id that matches nothing adds nothing.
  const system = choice.system.flatMap((id) =>
    SYSTEM_PATTERNS.filter((p) => p.id === id).map(systemPatternIn(language)),
  );
  const custom = choice.custom.flatMap((id) => {
    const own = store.own(userId, id);
    return own === undefined ? [] : [customPatternJson(own)];
  });
  return [...system, ...custom];
}

/** "3,7" into its ids; none for any other text. */
function idsOf(text: string | undefined): number[] | undefined {
  // An absent or empty text is a valid empty list, which is how a choice is cleared. Undefined is
  // kept for malformed text, so callers must not treat the two alike.
  if (text === undefined || text === "") return [];
  const parts = text.split(",");
  // One bad part refuses the whole text, as in "1;2" or "1,,2". Nine digits at most keeps each id
  // exact as a number.
  if (!parts.every((part) => /^[0-9]{1,9}$/.test(part))) return undefined;
  return parts.map(Number);
}

export const patternRoutes: RouteFamily = (router, state) => {
  const store = state.slices.patterns;
  const userIdOf = (context: RouteContext) => (context.user as User).userId;

  router.get("/breakingNotes/getUserGeJuList", "user", (context) =>
    ok({
      systemBaZiGeJuList: SYSTEM_PATTERNS.map(systemPatternIn(context.params.get("language"))),
      customizeBaZiGeJuList: store.customPatterns(userIdOf(context)).map(customPatternJson),
    }),
  );

  router.getChanging("/breakingNotes/addOrEditCustomizeGeJu", "user", (context): Envelope => {
    const userId = userIdOf(context);
    const name = (context.params.get("geJuName") ?? "").trim();
    // Gets the name as it was sent, while the length check and the store use the trimmed one.
    const badName = nameRefusal(context.params.get("geJuName"));
    if (badName !== undefined) return badName;
    // Spreading counts code points, so a character outside the basic plane counts as one where
    // length would say two.
    const length = [...name].length;
    if (length === 0 || length > maxNameLength) return refuse("格局名称为1至6个字");
    // An absent id becomes 0 and so creates a pattern. Otherwise the result is a number or a ready
    // refusal, which the next line passes on.
    const id = optionalId(context.params, "geJuId") ?? 0;
    if (typeof id !== "number") return id;
    if (id === 0) return ok({ bzGeJu: customPatternJson(store.add(userId, name)) });
    // Looks among the user's own patterns, so another user's id is answered as not existing.
    const own = store.own(userId, id);
    if (own === undefined) return refuse("格局不存在");
    // Renames in place. The id stays, so dossiers that chose this pattern show the new name.
    own.name = name;
    return ok({ bzGeJu: customPatternJson(own) });
  });

  router.getChanging("/breakingNotes/deleteCustomizeGeJu", "user", (context) => {
    const userId = userIdOf(context);
    const id = idFrom(context.params.get("geJuId"));
    // Malformed, unknown and foreign ids share one refusal, and nothing is deleted for them.
    if (id === undefined || store.own(userId, id) === undefined) return refuse("格局不存在");
    store.delete(userId, id);
    return ok();
  });

  router.getChanging("/breakingNotes/updateGeJuList", "user", (context) => {
    const userId = userIdOf(context);
    const contactId = context.params.get("contactId") ?? "";
    if (state.slices.contacts.ownDossier(userId, contactId) === undefined) return refuse("档案不存在");
    const system = idsOf(context.params.get("systemGeJuListStr"));
    const custom = idsOf(context.params.get("customizeGeJuListStr"));
    // Both lists must parse and every id must be known, or nothing is saved. An empty list passes,
    // as every holds for no elements.
    const known =
      system !== undefined &&
      custom !== undefined &&
      system.every((id) => SYSTEM_PATTERNS.some((p) => p.id === id)) &&
      custom.every((id) => store.own(userId, id) !== undefined);
    if (!known) return refuse("格局不存在");
    const choice: PatternChoice = { system, custom };
    // Saves the two lists together. A list missing from the request counts as empty, so a client
    // has to send both to keep both.
    store.setChoice(userId, contactId, choice);
    return ok();
  });
};
