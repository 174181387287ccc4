/*
 * Checks which entries hostMenuEntries returns, and in what order, for three kinds of person and
 * tab. Each case compares the whole list of simplified labels, so a missing, extra or moved entry
 * fails it; actions, icons and traditional labels are not compared.
 */
import { describe, expect, it } from "vitest";
import { BZPanType } from "../../../defined/bz_pan_type";
import { hostMenuEntries } from "./host_menu_entries";

const texts = (...args: Parameters<typeof hostMenuEntries>) => hostMenuEntries(...args).map((e) => e.text[0]);

describe("the host menu", () => {
  // Between them the cases show all ten entries, the famous person's cut to three, and the unsaved
  // person's six.
  it.each<[string, Parameters<typeof hostMenuEntries>[0], string[]]>([
    [
      "a saved person on the basic chart",
      { tab: BZPanType.xianTian, updateStatus: true, isFamous: false, hasSavedPerson: true },
      [
        "切换太极点",
        "备忘录",
        "修改内容",
        "时间校正",
        "多盘比对",
        "定盘比对",
        "八字合盘",
        "喜忌关系",
        "偏好设置",
        "自定细盘",
      ],
    ],
    [
      "a famous person on the detailed chart",
      { tab: BZPanType.xiPan, updateStatus: false, isFamous: true, hasSavedPerson: true },
      ["切换太极点", "偏好设置", "自定细盘"],
    ],
    [
      "an unsaved person on the luck tab",
      { tab: BZPanType.daYun, updateStatus: false, isFamous: false, hasSavedPerson: false },
      ["时间校正", "多盘比对", "八字合盘", "喜忌关系", "偏好设置", "自定细盘"],
    ],
  ])("for %s", (_, person, entries) => {
    expect(texts(person)).toEqual(entries);
  });
});
