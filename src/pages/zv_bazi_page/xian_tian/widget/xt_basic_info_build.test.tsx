/*
 * Renders a live table and its picture copy side by side on one view model and one host, then
 * fires Tai Ji events to see which of them reach the view model. The refresh is replaced by a spy,
 * so the calls are counted without a second load.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../../manager/event_bus";
import { TaiJiDianChangeEvent } from "../../../../manager/events";
import { FuturesLock } from "../../../../manager/futures_lock";
import { FakeXianTianNetwork } from "../../../../test_support/xian_tian_replies";
import { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { allXTInfoModules } from "../xt_info_module";
import { XTBasicInfoBuild } from "./xt_basic_info_build";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("XTBasicInfoBuild and the Tai Ji events", () => {
  it("follows its own host only, not its picture copy, and ignores a clearing with no point set", async () => {
    const vm = new BZXianTianViewModel(
      new FakeXianTianNetwork(),
      { setGeJuInfoData: () => undefined },
      new FuturesLock(),
    );
    vm.params.set("contactId", "7");
    expect(await vm.loadData()).toBe(true);
    const refresh = vi.spyOn(vm, "refreshTaiJiDian").mockResolvedValue(true);
    // An empty object is enough, because the host is told apart by identity: the other `{}` fired
    // below counts as a foreign host.
    const host = {};
    const table = (forImage: boolean) => (
      <XTBasicInfoBuild viewModel={vm} modules={allXTInfoModules} forImage={forImage} host={host} />
    );
    render(
      <>
        {table(false)}
        {table(true)}
      </>,
    );
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, {})));
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(false, host)));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, host)));
    // One call, though two tables share the host: the picture copy does not subscribe.
    expect(refresh.mock.calls).toEqual([[2]]);
  });
});
