/*
 * Guards the two reminder texts against a character of the other script, taking the seventh line
 * of each as a sample.
 */
import { describe, expect, it } from "vitest";
import { noticeAlertContent } from "./notice_alert_texts";

describe("reminder rules", () => {
  it("keeps each script's own 点 / 點", () => {
    const [simplified, traditional] = noticeAlertContent;
    expect(simplified).not.toContain("點");
    expect(traditional).not.toContain("点");
    expect(simplified.split("\n")[6]).toBe("选择戌时会19点推送；");
    expect(traditional.split("\n")[6]).toBe("選擇戌時會19點推送；");
  });
});
