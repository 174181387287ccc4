/*
 * Runs the star groups and the rename flow against a real view model whose replies come from a
 * fake network, so the settings and each refusal can be chosen per test. The group tests change
 * the view model's selection directly and read the headers again, since the groups are worked out
 * afresh on each call. The rename tests stand in for the sheet: they write the new name on the
 * star, call the pop callback themselves, and then watch redraws and requests.
 */
import { describe, expect, it } from "vitest";
import type { ShenShaEdit } from "../../../manager/feature_entries";
import { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { shenShaGroups } from "./custom_shen_sha_groups";
import { renameShenSha } from "./custom_shen_sha_rename";

/**
 * The settings reply must be set before loadData. The calls are emptied afterwards, so a test
 * counts only the requests made after loading.
 */
async function loaded(starsOn: number, contactId = "7") {
  const network = new FakeCustomXPNetwork();
  network.settings = () => customXPData({}, 4, starsOn);
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", contactId]]), network);
  expect(await viewModel.loadData()).toBe(true);
  network.calls.length = 0;
  return { network, viewModel };
}

/**
 * Takes the first text of each header pair, the simplified one.
 */
const headers = (vm: BZCustomXPViewModel) => shenShaGroups(vm).map((g) => g.header[0]);

describe("symbolic-star list groups", () => {
  it("shows the natal group always and each level while its row is on and it is selected", async () => {
    const { viewModel } = await loaded(5);
    expect(headers(viewModel)).toEqual([
      "四柱神煞",
      "大运神煞",
      "流年神煞",
      "流月神煞",
      "流日神煞",
      "流时神煞",
    ]);
    // The natal and luck groups come first, and the luck group has a row for each entry of dyList.
    const [natal, luck] = shenShaGroups(viewModel);
    expect(natal.rows.map((r) => r.title[1])).toEqual(["年柱", "月柱", "日柱", "時柱"]);
    expect(luck.rows).toHaveLength(viewModel.dyList.length);
    expect(luck.rows[1].title[0]).toBe("乙丑");

    // Clearing both indexes drops the day and hour groups although their rows are still on.
    viewModel.lrIndex = viewModel.lsIndex = undefined;
    expect(headers(viewModel)).toEqual(["四柱神煞", "大运神煞", "流年神煞", "流月神煞"]);
    viewModel.tmsMode = true;
    expect(headers(viewModel)).toHaveLength(4);
  });

  // With 2 passed, the luck and year switches are on and the later three off, so two groups follow
  // the natal one.
  it("follows the sub-rows", async () => {
    const { viewModel } = await loaded(2);
    expect(headers(viewModel)).toEqual(["四柱神煞", "大运神煞", "流年神煞"]);
  });
});

describe("renaming a star", () => {
  // Records the opened sheets and counts redraws in place of the real environment.
  function opener() {
    const opened: ShenShaEdit[] = [];
    let redraws = 0;
    return {
      opened,
      redraws: () => redraws,
      environment: { openSheet: (edit: ShenShaEdit) => opened.push(edit), redraw: () => redraws++ },
    };
  }

  it("fetches the names once, saves on the sheet's back and puts the name back when refused", async () => {
    const { network, viewModel } = await loaded(5);
    const star = new CustomShenSha("天乙贵人", undefined, 1);
    const sheet = opener();
    await renameShenSha(viewModel, star, [star], sheet.environment);
    expect(sheet.opened[0].allShenShas).toEqual(["天乙贵人", "文昌", "驿马"]);
    star.updateName = "贵人";
    // The refusal has to be set up before the callback, which sends the save at once.
    network.failNext("editShenSha");
    sheet.opened[0].onPopCallback();
    // The first redraw happens inside the callback, before the save is answered; the second comes
    // only with the refusal.
    expect(sheet.redraws()).toBe(1);
    await expect.poll(() => sheet.redraws()).toBe(2);
    expect(star.name).toBe("天乙贵人");

    await renameShenSha(viewModel, star, [star], sheet.environment);
    star.updateName = "贵人";
    sheet.opened[1].onPopCallback();
    // The save is not awaited by the callback, hence the poll; the count of 2 includes the refused
    // one.
    await expect.poll(() => network.paths().filter((p) => p === "editShenSha").length).toBe(2);
    expect(network.paths().filter((p) => p === "shenShaList")).toHaveLength(1);
    expect(star.name).toBe("贵人");
  });

  // Contact id "0" stops the rename before any request, while the saved person gets as far as the
  // failing name request.
  it("opens nothing for an unsaved person or without the names", async () => {
    const unsaved = await loaded(5, "0");
    const sheet = opener();
    await renameShenSha(unsaved.viewModel, new CustomShenSha("文昌", undefined, 1), [], sheet.environment);
    const saved = await loaded(5);
    saved.network.failNext("shenShaList");
    await renameShenSha(saved.viewModel, new CustomShenSha("文昌", undefined, 1), [], sheet.environment);
    expect(sheet.opened).toEqual([]);
    expect(unsaved.network.calls).toEqual([]);
  });
});
