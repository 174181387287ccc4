/*
 * Renders the pillar table against a view model loaded from a fake network and checks two things:
 * how menu events set and clear the Tai Ji point, and how the simple style folds and separates its
 * blocks. The view model is always loaded before the table is rendered. Events go through the
 * shared event bus inside async act, so the state updates they cause are settled before the
 * expectations run. Tables are told apart by the identity of their host object, so a test has to
 * keep the host it rendered with.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../../manager/event_bus";
import { TaiJiDianChangeEvent } from "../../../../manager/events";
import { FakeXiPanNetwork } from "../../../../test_support/xi_pan_replies";
import { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { allXPInfoModules, XPInfoModule } from "../xp_info_module";
import { XPBaZiTable } from "./xp_ba_zi_table";

// Unmounting runs the tables' effect cleanups, so a table from one test does not go on handling
// events fired in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call builds its own view model, and its own network unless one is passed in, which a test
 * does when it needs to make a later request fail.
 */
async function loadedViewModel(network = new FakeXiPanNetwork()) {
  const vm = new BZXiPanViewModel(network, { showLiuYue: true, showLiuRi: true, showLiuShi: true });
  await vm.loadData();
  return vm;
}

/**
 * The default host is a new object on each call, so a test that fires events has to pass a host it
 * holds itself.
 */
function table(
  vm: BZXiPanViewModel,
  { forImage = false, simple = false, modules = allXPInfoModules, host = {} as object } = {},
) {
  return (
    <XPBaZiTable
      viewModel={vm}
      leftToRight
      partLeftToRight
      shenShaBuilder={() => null}
      modules={modules}
      forImage={forImage}
      simple={simple}
      host={host}
    />
  );
}

/**
 * One screen table and one picture table share a view model and a host, which is the case where a
 * single event could be handled twice. The refresh is stubbed to answer true.
 */
async function tables() {
  const vm = await loadedViewModel();
  const refresh = vi.spyOn(vm, "refreshTaiJiDian").mockResolvedValue(true);
  const host = {};
  render(
    <>
      {table(vm, { host })}
      {table(vm, { host, forImage: true })}
    </>,
  );
  return { vm, refresh, host };
}

describe("XPBaZiTable and the Tai Ji events", () => {
  it("follows its own host only, once for the two tables, and ignores a clearing with no point set", async () => {
    const { vm, refresh, host } = await tables();
    // This host is a fresh object, so it differs by identity from the rendered one although both
    // are empty.
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, {})));
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(false, host)));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, host)));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The refresh is a stub, so the point and its index must have been set outside it.
    expect([vm.taiJiDian, vm.taiJiDianIndex]).toEqual(["丙", 2]);
  });
});

describe("XPBaZiTable and a failed clear of the Tai Ji point", () => {
  it("draws the table without a point: no gold stem, no stem takes a tap", async () => {
    const network = new FakeXiPanNetwork();
    const vm = await loadedViewModel(network);
    const host = {};
    render(table(vm, { host }));
    // A function rather than a stored list, so that each check queries the current buttons.
    const stems = () => screen.getAllByTestId("stem") as HTMLButtonElement[];
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(true, host)));
    expect(stems().some((stem) => !stem.disabled)).toBe(true);
    network.failNext("natal");
    await act(async () => Event.eventBus.fire(new TaiJiDianChangeEvent(false, host)));
    expect(vm.taiJiDian).toBeUndefined();
    expect(stems().every((stem) => stem.disabled)).toBe(true);
  });
});

describe("the simple style's fold", () => {
  async function simpleTable(forImage: boolean, modules: readonly XPInfoModule[] = allXPInfoModules) {
    return render(table(await loadedViewModel(), { forImage, simple: true, modules })).container;
  }
  const stacks = (container: HTMLElement) => [...container.querySelectorAll('[data-testid="fold-stack"]')];

  it("starts closed on screen and opens into one stack a column, a line per chosen row", async () => {
    const table = await simpleTable(false);
    expect(stacks(table)).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: /展开/ }));
    const open = stacks(table);
    // The stem row has one child for each column, title columns included, so equal counts mean no
    // column lacks its stack.
    expect(open.length).toBe(table.querySelectorAll('[data-row="stems"] > *').length);
    // A day is selected: no title column, so every stack holds values.
    expect(open.some((stack) => stack.textContent?.includes("星运"))).toBe(false);
    // Four is the number of rows in the table's fold list; the symbolic-star row comes from the
    // builder, which returns null here.
    expect(open.every((stack) => stack.children.length === 4)).toBe(true);
    // No alternating grounds: the full style's value rows are gone.
    expect(table.querySelectorAll("[data-ground]")).toHaveLength(0);
  });

  it("separates the natal from the running block in the main part only, at the running block's edge", async () => {
    const table = await simpleTable(false);
    const separator = screen.getByTestId("block-separator");
    const stems = [...table.querySelectorAll('[data-row="stems"] [data-testid="stem"]')];
    // Running columns are recognised here by a Tai Ji index above 3.
    const firstRunning = stems.findIndex((stem) => Number(stem.getAttribute("data-taiji")) > 3);
    expect(firstRunning).toBe(4);
    // Grid columns count from one, so the column at array index 4 is grid column 5.
    expect(separator.style.gridColumn).toBe(String(firstRunning + 1));
    // The first table must go, since the screen query below searches the whole document and would
    // still find its separator.
    cleanup();
    await simpleTable(true, [XPInfoModule.xingYun, XPInfoModule.naYin]);
    expect(screen.queryByTestId("block-separator")).toBeNull();
  });

  it("in the picture holds only the chosen rows, open", async () => {
    const table = await simpleTable(true, [XPInfoModule.xingYun]);
    const open = stacks(table);
    // More than four stacks shows that the running columns are in the picture too, not just the
    // natal ones.
    expect(open.length).toBeGreaterThan(4);
    expect(open.every((stack) => stack.children.length === 1)).toBe(true);
  });
});
