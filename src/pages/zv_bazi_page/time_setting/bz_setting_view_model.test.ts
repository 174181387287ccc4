/*
 * Exercises the view model of the time correction with a recording server call, caller callback
 * and toast, mostly through didPop. The cases follow its decisions in order: whether a value
 * differs from the opening one, whether the target can be named in a request, and whether the
 * reply succeeded. A last case covers reset and the notifications.
 */
import { describe, expect, it } from "vitest";
import { type BZSettingTarget, BZSettingViewModel } from "./bz_setting_view_model";

/**
 * Opens with sun time on and summer time off unless `target` overrides them, as its spread comes
 * last. `code` is the reply code the fake server returns.
 */
function setUp(target: Partial<BZSettingTarget>, code = 0) {
  const sent: [{ contactId?: string; recordId?: string }, boolean, boolean][] = [];
  const told: [boolean, boolean][] = [];
  const toasts: string[] = [];
  const model = new BZSettingViewModel(
    {
      sunTimeStatus: true,
      summerTimeStatus: false,
      onTimeSetChanged: (sun, summer) => told.push([sun, summer]),
      ...target,
    },
    {
      setTimeButton: async (who, sun, summer) => {
        sent.push([who, sun, summer]);
        return { status: 200, path: "", code };
      },
      toast: (text) => toasts.push(text),
    },
  );
  return { model, sent, told, toasts };
}

describe("leaving the time correction", () => {
  it("stores nothing and tells nothing without a change, also after switching back and forth", async () => {
    const { model, sent, told } = setUp({ contactId: "7" });
    // Two flips take summer time from false to true and back. didPop compares values, not touches,
    // so it returns early.
    model.toggleSummerTime();
    model.toggleSummerTime();
    await model.didPop();
    expect([sent, told]).toEqual([[], []]);
  });

  it.each<[string, Partial<BZSettingTarget>, { contactId?: string; recordId?: string }]>([
    ["a saved dossier", { contactId: "7", recordId: "r1" }, { contactId: "7", recordId: "r1" }],
    [
      "a history record of an unsaved person",
      { contactId: "0", recordId: "r1" },
      { contactId: "0", recordId: "r1" },
    ],
  ])("stores both switches in one request for %s, then tells the caller", async (_, target, who) => {
    const { model, sent, told } = setUp(target);
    model.sunTimeOn = false;
    model.summerTimeOn = true;
    await model.didPop();
    expect(sent).toEqual([[who, false, true]]);
    expect(told).toEqual([[false, true]]);
  });

  // An empty target and contactId "0" without a record both leave nobody to name, so the caller
  // alone receives the switches.
  it.each<[string, Partial<BZSettingTarget>]>([
    ["a full record", {}],
    ["contactId 0 and no record", { contactId: "0" }],
  ])("tells the caller at once, without a request, for %s", async (_, target) => {
    const { model, sent, told } = setUp(target);
    model.summerTimeOn = true;
    await model.didPop();
    expect(sent).toEqual([]);
    expect(told).toEqual([[true, true]]);
  });

  it("says 时间校正失败 and tells nothing when the store fails", async () => {
    // The HTTP status stays 200 here. Only the reply code 400 makes the store count as failed.
    const { model, told, toasts } = setUp({ contactId: "7" }, 400);
    model.sunTimeOn = false;
    await model.didPop();
    expect(told).toEqual([]);
    expect(toasts).toEqual(["时间校正失败"]);
  });

  it("resets to true solar time on and summer time off, with its toast; every change notifies", () => {
    const { model, toasts } = setUp({ sunTimeStatus: false, summerTimeStatus: true });
    let notified = 0;
    model.addListener(() => notified++);
    model.toggleSunTime();
    model.reset();
    expect([model.sunTimeOn, model.summerTimeOn, toasts, notified]).toEqual([true, false, ["重置成功"], 2]);
  });
});
