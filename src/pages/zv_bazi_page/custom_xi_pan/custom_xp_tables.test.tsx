/*
 * Renders both styles of the custom pillar table with settings chosen per test and checks what
 * reaches the screen: the fold, its value rows, the main stars and the star rows. Each test loads
 * a real view model over a fake network whose settings reply it overrides, then hands it to the
 * table, so the path from reply to markup is exercised. The star rows are built unfolded with
 * empty callbacks, which leaves the fold bar's own state as the thing under test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CustomXPBaZiSimpleTable } from "./custom_xp_ba_zi_simple_table";
import { CustomXPBaZiTable } from "./custom_xp_ba_zi_table";
import { CustomXPShenShaRows } from "./custom_xp_shen_sha_rows";
import "../../../test_support/app_wiring_each";

/**
 * Spread into the overrides to switch off the four value rows at once; the stars have a separate
 * flag, so a test adds shenshaStatus itself.
 */
const foldRowsOff = { xingYunStatus: false, ziZuoStatus: false, kongWangStatus: false, naYinStatus: false };

/**
 * The settings reply must be in place before loadData runs. The expectation inside stops a test at
 * a failed load rather than at a confusing missing element later. The star row test passes "0" as
 * contactId to get a person who is not saved.
 */
async function loaded(overrides: Record<string, unknown>, contactId = "7") {
  const network = new FakeCustomXPNetwork();
  network.settings = () => customXPData(overrides);
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", contactId]]), network);
  expect(await viewModel.loadData()).toBe(true);
  return viewModel;
}

function table(viewModel: BZCustomXPViewModel, simple: boolean) {
  const Table = simple ? CustomXPBaZiSimpleTable : CustomXPBaZiTable;
  return render(
    <Table
      viewModel={viewModel}
      leftToRight
      partLeftToRight
      shenShaBuilder={() => (
        <CustomXPShenShaRows
          viewModel={viewModel}
          leftToRight
          partLeftToRight
          expanded
          onFold={() => {}}
          onRename={() => {}}
        />
      )}
    />,
  );
}

// Runs the three tests once per style: false renders the full table, true the simple one.
describe.each([false, true])("custom pillar table (simple %s)", (simple) => {
  it("has no fold at all with every fold row and the stars off", async () => {
    table(await loaded({ ...foldRowsOff, shenshaStatus: false }), simple);
    expect(screen.queryByTestId("custom-fold-bar")).toBeNull();
    expect(screen.queryByTestId("custom-shen-sha-rows")).toBeNull();
  });

  it("folds only the star rows while they alone are on, and starts unfolded", async () => {
    table(await loaded({ ...foldRowsOff, shenshaStatus: true }), simple);
    const bar = screen.getByTestId("custom-fold-bar");
    expect(bar.textContent).toBe("神煞收起");
    expect(screen.queryAllByTestId(simple ? "simple-fold-column" : "custom-fold-row")).toHaveLength(0);
    expect(screen.getByTestId("custom-shen-sha-rows")).toBeTruthy();
    fireEvent.click(within(bar).getByRole("button"));
    expect(bar.textContent).toBe("神煞展开");
  });

  it("shows the value rows the settings switch on, and no main stars while theirs is off", async () => {
    const viewModel = await loaded({ zhuXingStatus: false });
    table(viewModel, simple);
    expect(screen.queryAllByTestId("custom-main-star")).toHaveLength(0);
    // 星运 and 空亡 are on in the settings; the hour pillar stands first.
    const natal = viewModel.xianTianModel;
    // Index 3 is the hour pillar, and 星运 comes before 空亡 as in foldRows. The simple style puts
    // both values of a pillar into one column, so its text is the two joined; the full style has a
    // row per value, whose first child is the first pillar's cell.
    const hour = [natal?.xingYuns[3], natal?.kongWangs[3]];
    if (simple) expect(screen.getAllByTestId("simple-fold-column")[0].textContent).toBe(hour.join(""));
    else
      expect(
        screen.getAllByTestId("custom-fold-row").map((row) => row.firstElementChild?.textContent),
      ).toEqual(hour);
  });
});

describe("table star rows", () => {
  it("underline renamed stars only, and offer the edit hint for a saved person only", async () => {
    const viewModel = await loaded({});
    // The stars are changed before the table renders, so no notification is needed. Index 2 is the
    // day pillar; it must already hold a star, since day[0] is renamed. The pushed star keeps its
    // name and is the one that must not be underlined.
    const day = viewModel.xianTianModel?.customShenShas[2] ?? [];
    day[0].updateName = "红鸾";
    day.push(new CustomShenSha("驿马", "驿马", 1));
    table(viewModel, false);
    const rows = screen.getByTestId("custom-shen-sha-rows");
    expect(within(rows).queryByTestId("shen-sha-edit-hint")).not.toBeNull();
    const underlined = [...rows.querySelectorAll("button")].filter((b) => b.className.includes("renamed"));
    expect(underlined.map((b) => b.textContent)).toEqual(["红鸾"]);
    expect(within(rows).getByRole("button", { name: "驿马" })).toBeTruthy();

    // The first table stays mounted, so the document now holds two sets of star rows and [1] picks
    // the second person's.
    table(await loaded({}, "0"), false);
    expect(
      within(screen.getAllByTestId("custom-shen-sha-rows")[1]).queryByTestId("shen-sha-edit-hint"),
    ).toBeNull();
  });
});
