// The home feature's entry for the pages the home opens; each loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

/**
 * Goes through a loader module instead of naming the page's component: `loadXueTangPage` is called
 * once that module is there, and its result is what `lazyPage` gets.
 */
const xueTang = lazyPage(() => import("./xue_tang_page_loader").then((module) => module.loadXueTangPage()));
const classicalClockDescription = lazyPage(() =>
  import("./classical_clock_description").then((module) => module.ClassicalClockDescription),
);
const celestialDescription = lazyPage(() =>
  import("./celestial_description_page").then((module) => module.CelestialDescriptionPage),
);

/**
 * Unlike the two openers below it returns nothing, so a caller cannot wait for the page's code or
 * catch a failure to load it.
 */
export function openXueTang(context: ZVNavigator = ZVNavigator.instance): void {
  void xueTang.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

/**
 * The promise returned is that of `show`; the result of the push itself is dropped. `context` lets
 * a caller push onto another navigator than the shared one.
 */
export function openClassicalClockDescription(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return classicalClockDescription.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

/**
 * The sky-chart card awaits this after its sign-in check.
 */
export function openCelestialDescription(context: ZVNavigator = ZVNavigator.instance): Promise<void> {
  return celestialDescription.show({}, (builder) => void context.push(new SlideRoute(builder)));
}
