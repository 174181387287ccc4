import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../../manager/event_bus";
import { TaiJiDianChangeEvent } from "../../../../manager/events";
import { FakeXiPanNetwork } from "../../../../test_support/xi_pan_replies";
import { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { allXPInfoModules } from "../xp_info_module";
import { XPBaZiTable } from "./xp_ba_zi_table";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function tables() {
  const vm = new BZXiPanViewModel(new FakeXiPanNetwork(), {
    showLiuYue: true,
    showLiuRi: true,
    showLiuShi: true,
  });
  await vm.loadData();
  const refresh = vi.spyOn(vm, "refreshTaiJiDian").mockResolvedValue(true);
  const host = {};
  const table = (forImage: boolean) => (
    <XPBaZiTable
      viewModel={vm}
      leftToRight
      partLeftToRight
      shenShaBuilder={() => null}
      modules={allXPInfoModules}
      forImage={forImage}
      simple={false}
      host={host}
    />
  );
  render(
    <>
      {table(false)}
      {table(true)}
    </>,
  );
  return { vm, refresh, host };
}

describe("XPBaZiTable and the Tai Ji events", () => {
  it("follows its own host only, once for the two tables, and ignores a clearing with no point set", async () => {
    const { vm, refresh, host } = await tables();
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, {})));
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(false, host)));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, host)));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([vm.taiJiDian, vm.taiJiDianIndex]).toEqual(["丙", 2]);
  });
});
