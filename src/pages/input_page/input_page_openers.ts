// Shows the input pages full screen over the current page, on a lightly dimmed barrier.
import { createElement } from "react";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { CustomInputPage, type CustomInputPageProps } from "./custom_input_page";
import { CustomYearInputPage } from "./custom_year_input_page";

/** The pages cancel through their own free area; the barrier behind them takes no taps. */
const sheet = { barrier: { color: "rgba(0, 0, 0, 0.3)", dismissible: false }, popsOnBack: true } as const;

export function showCustomInputPage(props: CustomInputPageProps, context = ZVNavigator.instance): void {
  void context.showBottomSheet(() => createElement(CustomInputPage, props), sheet);
}

export function showCustomYearInputPage(
  onComplete: (year: number) => void,
  context = ZVNavigator.instance,
): void {
  void context.showBottomSheet(() => createElement(CustomYearInputPage, { onComplete }), sheet);
}
