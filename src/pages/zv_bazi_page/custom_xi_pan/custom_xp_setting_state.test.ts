/*
 * Drives the settings state through a real view model over a fake network, then checks the form
 * that was sent and the messages that were given. Toasts and the saved event go into one list,
 * `said`, so their order is tested as well as their presence.
 */
import { describe, expect, it } from "vitest";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CustomXPSettingState } from "./custom_xp_setting_state";

/**
 * The fixture starts with the custom chart off, so a true `hasCustom` in the form can only come
 * from opening the state. The data must be loaded first, as the constructor sets the flag only on
 * settings that exist.
 */
async function opened(settings = customXPData({ hasCustom: false })) {
  const network = new FakeCustomXPNetwork();
  network.settings = () => settings;
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), network);
  await viewModel.getCustomXPData();
  const said: string[] = [];
  const state = new CustomXPSettingState(viewModel, {
    toast: (text) => said.push(text),
    settingsSaved: () => said.push("event"),
  });
  return { network, viewModel, state, said };
}

const sentForm = (network: FakeCustomXPNetwork) =>
  network.calls.filter((c) => c.path === "saveSettings").map((c) => c.args[0] as Record<string, unknown>);

describe("CustomXPSettingState", () => {
  it("turns the custom chart on when opened and saves it on leaving, then tells the chart", async () => {
    const { network, state, said } = await opened();
    await state.leave();
    expect(sentForm(network)[0].hasCustom).toBe(true);
    expect(said).toEqual(["保存成功", "event"]);
  });

  it("says a failed save and tells the chart nothing", async () => {
    const { network, state, said } = await opened();
    network.failNext("saveSettings");
    await state.leave();
    expect(said).toEqual(["保存失败"]);
  });

  // A flip after the reset turns 纳音 on again but leaves `hasCustom` false, since only the
  // constructor turns it on. The form spells some flags differently from the model and carries the
  // module order as a JSON string.
  it("saves after a reset with the flags as they then are and the custom chart off", async () => {
    const { network, state, said } = await opened();
    state.moveModuleOver(17, 6);
    state.reset();
    state.flipFlag("naYinStatus");
    await state.leave();
    const form = sentForm(network)[0];
    expect([form.hasCustom, form.nayinStatus, form.zhuxingStatus]).toEqual([false, true, false]);
    expect(JSON.parse(String(form.otherSettingsSort)).map((m: { type: number }) => m.type)).toEqual([
      5, 6, 11, 17, 18, 19, 20,
    ]);
    expect(said[0]).toBe("重置成功");
  });

  // Flipping module 6 off clears its four rows and the star rows, while module 11's own switch
  // stays on. Flipping 11 then changes that switch alone.
  it("moves a module by code, keeps the luck module's dependencies and leaves other modules alone", async () => {
    const { state, viewModel } = await opened();
    state.moveModuleOver(17, 6);
    expect(state.modules.map((m) => m.item.type)).toEqual([5, 17, 6, 11, 18, 19, 20]);
    const luck = viewModel.customXiPanModel?.getTypeShortStatus(6);
    const stars = viewModel.customXiPanModel?.getTypeShortStatus(11);
    if (luck === undefined || stars === undefined) throw new Error("fixture");
    state.flipModule(luck);
    expect([luck.item.status, ...luck.children.map((c) => c.status)]).toEqual(Array(5).fill(false));
    expect([stars.item.status, stars.children.some((c) => c.status)]).toEqual([true, false]);
    state.flipModule(stars);
    expect([stars.item.status, luck.item.status]).toEqual([false, false]);
  });
});
