// Test set-up: the navigator host (no browser history) with one plain page, "home", at the bottom of its stack,
// so that a page pushed by the code under test is the second route and popping it goes back home.
import { act, render } from "@testing-library/react";
import { NavigatorHost } from "../platform/navigator/navigator_host";
import { SlideRoute } from "../platform/navigator/slide_route";
import { ZVNavigator } from "../platform/navigator/zv_navigator";

export function renderNavigatorWithHome(): void {
  render(<NavigatorHost syncHistory={false} />);
  act(() => {
    ZVNavigator.instance.push(new SlideRoute(() => <p>home</p>));
  });
}
