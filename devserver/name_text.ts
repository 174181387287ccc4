// Names people give (dossiers, chart records, renamed symbolic stars, naming input, patterns) may not hold C0 or
// C1 controls, noncharacters or the bidirectional embeddings, overrides and isolates: such a name could show as
// another text. Zero-width joiners stay (emoji use them). Names stored before this check still load.
import { type Envelope, fail, ResultCode } from "./envelope";

/** Cc is C0, DEL and C1. */
const unsafe = /[\p{Cc}\p{Noncharacter_Code_Point}\u202A-\u202E\u2066-\u2069]/u;

/** Whether the text holds a character no name may hold. */
export const isUnsafeName = (text: string): boolean => unsafe.test(text);

/** The refusal of a new name that holds such a character; undefined for an absent or sound one. */
export function nameRefusal(text: string | undefined): Envelope | undefined {
  return text !== undefined && isUnsafeName(text)
    ? fail(ResultCode.badParameter, "名字不能含有控制字符、非字符或文字方向控制符")
    : undefined;
}
