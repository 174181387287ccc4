/*
 * Exercises the pure rules behind the phone and code fields: grouping during typing, pasting and
 * deleting, the two input checks, and the gap between code requests. The typing cases feed each
 * edit into the text left by the one before, because the grouping depends on the spaces already
 * present. The check cases compare only the first text of a failure pair and expect undefined for
 * a pass. The request cases pass their times in as numbers, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import {
  codeRequestAllowed,
  formatPhoneInput,
  phoneNumCheck,
  verificationCodeCheck,
} from "./phone_login_rules";

/** What the field shows after each edit, starting from empty, when every edit is one typed or deleted key. */
function typeInto(edits: string[]): string[] {
  let shown = "";
  return edits.map((edit) => {
    // A delete removes the last shown character, which may be a grouping space and not a digit.
    const next = edit === "⌫" ? shown.slice(0, -1) : shown + edit;
    shown = formatPhoneInput(next) ?? next;
    return shown;
  });
}

describe("formatPhoneInput", () => {
  // The eighth digit turns "138 0013" into "138 00138": eight digits in nine characters, so fewer
  // than two spaces, and the 3 + 4 + rest form applies.
  it("groups eleven typed digits as 3 + 1 after the fourth, 3 + 4 + 1 after the eighth, 3 + 4 + 4 at the end", () => {
    const shown = typeInto([..."13800138000"]);
    expect(shown[2]).toBe("138");
    expect(shown[3]).toBe("138 0");
    expect(shown[6]).toBe("138 0013");
    expect(shown[7]).toBe("138 0013 8");
    expect(shown[10]).toBe("138 0013 8000");
  });

  it("groups a pasted number at once", () => {
    expect(formatPhoneInput("13800138000")).toBe("138 0013 8000");
    expect(formatPhoneInput("138 00138000")).toBe("138 0013 8000");
  });

  // After the first delete "138 0013 " holds seven digits in nine characters. That is too few
  // digits for the second space and too many spaces for the first rule, so the text stays as it
  // is.
  it("leaves the spaces where they are on deleting", () => {
    const shown = typeInto([..."13800138", "⌫", "⌫"]);
    expect(shown.at(-2)).toBe("138 0013 ");
    expect(shown.at(-1)).toBe("138 0013");
  });
});

describe("phoneNumCheck", () => {
  it.each([
    ["", "请输入手机号"],
    ["138 0013 800", "请输入正确的手机号"],
    ["138 0013 80001", "请输入正确的手机号"],
    ["138 0013 800a", "手机号格式错误"],
    ["138 0013 8000", undefined],
  ])("for +86 %j gives %s", (text, toast) => {
    // "138 0013 800a" has eleven characters without its spaces, so it passes the length check and
    // fails on the digit pattern.
    expect(phoneNumCheck(text, "+86")?.[0]).toBe(toast);
  });

  it("lets any number pass with another dial code, the empty one included", () => {
    expect(phoneNumCheck("", "+852")).toBeUndefined();
    expect(phoneNumCheck("12ab", "+1")).toBeUndefined();
  });
});

describe("verificationCodeCheck", () => {
  it.each([
    ["", "请输入验证码"],
    ["123", "验证码格式错误"],
    ["12a4", "验证码格式错误"],
    [" 1234 ", undefined],
  ])("%j gives %s", (text, toast) => {
    expect(verificationCodeCheck(text)?.[0]).toBe(toast);
  });
});

describe("codeRequestAllowed", () => {
  // The elapsed time is rounded down: 59,999 ms counts as 59 seconds and is held back, 60,000 ms
  // counts as 60 and passes.
  it("holds back a request 59 whole seconds or fewer after the last one", () => {
    const last = 1_000_000;
    expect(codeRequestAllowed(undefined, last)).toBe(true);
    expect(codeRequestAllowed(last, last + 59_999)).toBe(false);
    expect(codeRequestAllowed(last, last + 60_000)).toBe(true);
  });
});
