// Pushes the memo add/edit page.
import { createElement } from "react";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { ScheduleAddPage, type ScheduleAddPageProps } from "./schedule_add_page";

/**
 * The element is created inside the route's builder from the props passed here, and callers get no
 * sign of when the page closes.
 */
export function openScheduleAddPage(props: ScheduleAddPageProps): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(ScheduleAddPage, props)));
}
