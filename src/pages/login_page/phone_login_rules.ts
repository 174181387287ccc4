// The phone and code fields of the login pages: the 3-4-4 grouping of a typed phone number and the checks
// before a request. A failed check names the toast to show, in both scripts.

export type CheckFailure = readonly [sc: string, tc: string];

/** The dial code whose numbers are checked; every other code lets the number pass as typed. */
export const checkedDialCode = "+86";

/** What the phone field keeps of a typed or pasted text: its digits and the grouping spaces. */
export function phoneCharacters(text: string): string {
  return text.replace(/[^\d ]/g, "");
}

/** What the code field keeps of a typed or pasted text: its digits. */
export function codeCharacters(text: string): string {
  return text.replace(/\D/g, "");
}

/**
 * The field's text after an edit, grouped as 3 + 4 + rest once eight digits are in and fewer than two spaces,
 * or 3 + rest once four are in and no space; otherwise as typed (deleting keeps the spaces where they are).
 * Undefined when the text stays as typed.
 */
export function formatPhoneInput(text: string): string | undefined {
  const digits = text.replace(/ /g, "");
  const n = digits.length;
  const m = text.length;
  if (m < n + 2 && n >= 8) return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  if (m < n + 1 && n >= 4) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return undefined;
}

/** The text sent as `phoneNum`: the field's text without spaces. */
export function phoneWithoutSpaces(text: string): string {
  return text.replace(/\s/g, "");
}

export function phoneNumCheck(phoneText: string, dialCode: string): CheckFailure | undefined {
  if (dialCode !== checkedDialCode) return undefined;
  if (phoneText === "") return ["请输入手机号", "請輸入手機號"];
  const compact = phoneText.trim().replace(/ /g, "");
  if (compact.length !== 11) return ["请输入正确的手机号", "請輸入正確的手機號"];
  if (!/^[0-9\s]{11}$/.test(compact)) return ["手机号格式错误", "手機號格式錯誤"];
  return undefined;
}

export function verificationCodeCheck(codeText: string): CheckFailure | undefined {
  if (codeText === "") return ["请输入验证码", "請輸入驗證碼"];
  if (!/^[0-9\s]{4}$/.test(codeText.trim())) return ["验证码格式错误", "驗證碼格式錯誤"];
  return undefined;
}

/** A code request this many whole seconds or fewer after the last accepted one is ignored. */
export const codeRequestGapSeconds = 59;

export function codeRequestAllowed(lastRequest: number | undefined, now: number): boolean {
  return lastRequest === undefined || Math.floor((now - lastRequest) / 1000) > codeRequestGapSeconds;
}
