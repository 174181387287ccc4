/*
 * Runs the custom chart settings through decoding, saving and resetting, on replies built by
 * `customXPData`. One test follows a reply into the model and out through `saveForm`, checking the
 * key order and the JSON text of the modules. Another feeds broken replies and expects a
 * `DecodeError` from each. The last switches everything off after reversing the modules.
 */
import { describe, expect, it } from "vitest";
import { customXPData } from "../../../test_support/custom_xp_replies";
import { DecodeError } from "../../json_reader";
import { CustomXiPanModel } from "./custom_xi_pan_model";

describe("CustomXiPanModel", () => {
  it("decodes the reply and saves the flags as Y/N and the modules as one JSON text in their order", () => {
    const model = CustomXiPanModel.fromJson(customXPData({}, 1, 0));
    expect(model.userCustomXiPanSort.map((m) => [m.item.type, m.item.title, m.children.length])).toEqual([
      [5, "标题5", 0],
      [6, "标题6", 4],
      [11, "标题11", 5],
      [17, "标题17", 0],
      [18, "标题18", 0],
      [19, "标题19", 0],
      [20, "标题20", 0],
    ]);
    expect(model.getTypeShortStatus(6)?.children[2]).toMatchObject({ type: 9, desc: "说明9", status: false });
    // Unfolds module 17, at index 3, so that the checks on the saved text below prove `expanded`
    // stays out of it.
    model.userCustomXiPanSort[3].expanded = true;
    const form = model.saveForm();
    expect(Object.keys(form)).toEqual([
      "zhuxingStatus",
      "fuxingStatus",
      "xingyunStatus",
      "zizuoStatus",
      "kongwangStatus",
      "nayinStatus",
      "hasCustom",
      "shenshaStatus",
      "otherSettingsSort",
    ]);
    expect(form).toMatchObject({
      zhuxingStatus: true,
      zizuoStatus: false,
      nayinStatus: false,
      hasCustom: true,
    });
    expect(
      form.otherSettingsSort.startsWith(
        '[{"type":5,"status":true,"children":[]},{"type":6,"status":true,"children":[{"type":7,"status":true},{"type":8,"status":false},{"type":9,"status":false},{"type":10,"status":false}]},{"type":11,',
      ),
    ).toBe(true);
    expect(form.otherSettingsSort).not.toMatch(/title|desc|expanded/);
    expect(form.otherSettingsSort).toContain('{"type":17,"status":true,"children":[]}');
  });

  // `slice(0, 2)` keeps modules 5 and 6, so the check for 6 passes and the one for 11 throws.
  // `slice(1)` leaves module 6 with three sub-rows where four are needed.
  it.each([
    ["a missing flag", { naYinStatus: undefined }],
    ["a flag that is no boolean", { hasCustom: "Y" }],
    ["no module list", { userCustomXiPanSort: null }],
    ["no module 11", { userCustomXiPanSort: (customXPData().userCustomXiPanSort as unknown[]).slice(0, 2) }],
    [
      "module 6 short of a sub-row",
      {
        userCustomXiPanSort: (
          customXPData().userCustomXiPanSort as { type: number; children?: unknown[] }[]
        ).map((m) => (m.type === 6 ? { ...m, children: m.children?.slice(1) } : m)),
      },
    ],
  ])("refuses settings with %s", (_, overrides) => {
    expect(() => CustomXiPanModel.fromJson(customXPData(overrides))).toThrow(DecodeError);
  });

  it("resets every flag and switch, keeping the order", () => {
    const model = CustomXiPanModel.fromJson(customXPData());
    model.userCustomXiPanSort.reverse();
    model.reset();
    const form = model.saveForm();
    // The first eight values are the flags; the ninth is the module text, checked on its own.
    expect(Object.values(form).slice(0, 8)).toEqual(Array(8).fill(false));
    expect(form.otherSettingsSort).not.toContain("true");
    // Module 20 stood last before the reversal, so finding it first shows that `reset` left the
    // order alone.
    expect(model.userCustomXiPanSort[0].item.type).toBe(20);
  });
});
