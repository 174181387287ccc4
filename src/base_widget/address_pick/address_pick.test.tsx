/*
 * Drives the place picker sheet through table loads whose outcome the tests decide by hand.
 * `handLoader` leaves each read of the place table pending, `open` shows the sheet over that
 * manager, and a test then resolves or rejects a read, calls `settle` so the sheet takes in the
 * outcome, and presses "确定" with `confirm`. Fake timers are installed before the home navigator is
 * rendered, so time moves only when a helper advances it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AssetTable, ResourceManager } from "../../manager/resource_manager";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { AddressPick } from "./address_pick";
import "../../test_support/app_wiring_each";

const places = [
  {
    name: "北京市",
    cities: [{ name: "北京市", districts: [{ name: "东城区", longitude: 116.42, latitude: 39.93 }] }],
  },
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => {});
  renderNavigatorWithHome();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A table loader whose reads of the place table are answered by hand, in turn. */
function handLoader() {
  // Entries stand in call order: `reads[0]` is the load on opening and `reads[1]` the one a retry
  // starts.
  const reads: { resolve: (json: unknown) => void; reject: (error: Error) => void }[] = [];
  const load = (table: AssetTable) =>
    table === "chinese_citys"
      ? new Promise<unknown>((resolve, reject) => reads.push({ resolve, reject }))
      : Promise.resolve([]);
  return { manager: new ResourceManager(load), reads };
}

function open(manager: ResourceManager) {
  const onPick = vi.fn();
  act(() => {
    void ZVNavigator.instance.showBottomSheet(() => (
      <AddressPick onPick={onPick} resourceManager={manager} />
    ));
  });
  act(() => vi.advanceTimersByTime(300));
  return onPick;
}

const confirm = () => act(() => fireEvent.click(screen.getByText("确定")));
/**
 * Advancing by 0 ms moves no time, but the async form lets waiting promise callbacks run, here
 * inside `act`, so the sheet's state is updated before the next line.
 */
const settle = () => act(async () => await vi.advanceTimersByTimeAsync(0));

describe("place picker without its table", () => {
  it("loads the table, refuses to confirm meanwhile, then answers the place", async () => {
    const { manager, reads } = handLoader();
    const onPick = open(manager);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    confirm();
    expect(onPick).not.toHaveBeenCalled();
    // The button is still on screen, so the early press did not close the sheet either: the
    // handler returns before its `pop`.
    expect(screen.getByText("确定")).toBeTruthy();

    reads[0].resolve(places);
    await settle();
    confirm();
    expect(onPick).toHaveBeenCalledOnce();
    expect(onPick.mock.calls[0][0]).toMatchObject({
      province: "北京市",
      district: "东城区",
      longitude: 116.42,
    });
  });

  it("offers a retry after a failed load, which reads the table again", async () => {
    const { manager, reads } = handLoader();
    const onPick = open(manager);
    reads[0].reject(new Error("chunk failed"));
    await settle();
    expect(manager.isLoaded).toBe(false);
    confirm();
    expect(onPick).not.toHaveBeenCalled();

    act(() => fireEvent.click(screen.getByText("重新加载")));
    await settle();
    // The retry puts the sheet back to loading, which runs its load effect again; a second entry
    // proves that the failed read was not reused.
    expect(reads).toHaveLength(2);
    reads[1].resolve(places);
    await settle();
    confirm();
    expect(onPick).toHaveBeenCalledOnce();
  });
});
