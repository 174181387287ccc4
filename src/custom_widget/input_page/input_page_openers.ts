// Shows the input pages full screen over the current page: the text input over a clear barrier, the year input
// over a 38 % dimmed one.
import { createElement } from "react";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { CustomInputPage, type CustomInputPageProps } from "./custom_input_page";
import { CustomYearInputPage } from "./custom_year_input_page";

/** The pages cancel through their own free area; the barrier behind them takes no taps. */
const sheetOver = (color: string) => ({ barrier: { color, dismissible: false }, popsOnBack: true }) as const;
const inputSheet = sheetOver("transparent");
const yearSheet = sheetOver("rgba(0, 0, 0, 0.38)");

export function showCustomInputPage(props: CustomInputPageProps, context = ZVNavigator.instance): void {
  void context.showBottomSheet(() => createElement(CustomInputPage, props), inputSheet);
}

export function showCustomYearInputPage(
  onComplete: (year: number) => void,
  context = ZVNavigator.instance,
): void {
  void context.showBottomSheet(() => createElement(CustomYearInputPage, { onComplete }), yearSheet);
}
