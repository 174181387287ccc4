import { describe, expect, it } from "vitest";
import { InputPageType } from "../../defined/input_page_type";
import type { SheetOptions } from "../../platform/navigator/bottom_sheet_route";
import type { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { showCustomInputPage, showCustomYearInputPage } from "./input_page_openers";

/** The sheet options an opener asks the navigator for. */
function optionsOf(open: (context: ZVNavigator) => void): SheetOptions | undefined {
  let asked: SheetOptions | undefined;
  const context = {
    showBottomSheet: (_: unknown, options?: SheetOptions) => {
      asked = options;
      return Promise.resolve(undefined);
    },
  } as unknown as ZVNavigator;
  open(context);
  return asked;
}

describe("the input pages' openers", () => {
  it.each([
    [
      "the text input over a clear barrier",
      (c: ZVNavigator) => showCustomInputPage({ type: InputPageType.note, onComplete: () => {} }, c),
      "transparent",
    ],
    [
      "the year input over a 38 % barrier",
      (c: ZVNavigator) => showCustomYearInputPage(() => {}, c),
      "rgba(0, 0, 0, 0.38)",
    ],
  ])("open %s that takes no taps and pops on back", (_, open, color) => {
    expect(optionsOf(open)).toMatchObject({ barrier: { color, dismissible: false }, popsOnBack: true });
  });
});
