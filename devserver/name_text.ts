// The one reader of the names people give (dossiers, groups, chart records, renamed symbolic stars, naming input,
// patterns). A name may not hold C0 or C1 controls, noncharacters, line or paragraph separators, or format
// characters (bidirectional controls, zero-width and soft-hyphen marks, tags, ...): such a name could show as
// another text, or as a copy of another name. Zero-width joiners and tags stay inside the emoji sequences made of
// them. A name of blanks only, or with blanks before or after it (it shows like the name
// without them), is refused; so is one longer than the app's field lets the user type, counted by
// code point as the app cuts. Names stored before this check still load.
import { type Envelope, fail, ResultCode } from "./envelope";

export interface NameRule {
  /** The longest name, in code points, where the app's field gives one. */
  readonly maxLength?: number;
  /** An absent or empty name is refused too. */
  readonly required?: boolean;
}

/** Cc is C0, DEL and C1; Cf the format characters; Zl and Zp the line and paragraph separators. */
const unsafe = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Noncharacter_Code_Point}]/u;

/** Emoji joined by zero-width joiners, and emoji tag sequences (the flags of regions). */
const emojiSequence =
  /\p{Extended_Pictographic}[\uFE0F\p{Emoji_Modifier}]?(?:\u200D\p{Extended_Pictographic}[\uFE0F\p{Emoji_Modifier}]?)+|\p{Extended_Pictographic}[\u{E0020}-\u{E007E}]+\u{E007F}/gu;

/** Whether the text holds a character no name may hold. */
export const isUnsafeName = (text: string): boolean => unsafe.test(text.replace(emojiSequence, ""));

/** The refusal of a new name under the rule; undefined for a sound name, or an absent one the rule allows. */
export function nameRefusal(text: string | undefined, rule: NameRule = {}): Envelope | undefined {
  const refuse = (message: string) => fail(ResultCode.badParameter, message);
  if (text === undefined || text === "") return rule.required ? refuse("名字不能为空") : undefined;
  if (isUnsafeName(text)) return refuse("名字不能含有控制字符、格式字符、非字符或文字方向控制符");
  if (text.trim() === "") return refuse("名字不能只有空白");
  if (text.trim() !== text) return refuse("名字首尾不能有空白");
  if (rule.maxLength !== undefined && [...text].length > rule.maxLength)
    return refuse(`名字最长 ${rule.maxLength} 个字`);
  return undefined;
}
