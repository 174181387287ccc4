// Pushes a page whose code loads with its first opening; settles once the page has closed.
import type { LazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

export type NoProps = Record<string, never>;

export async function pushLazyPage(
  page: LazyPage<NoProps>,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  let closed: Promise<unknown> = Promise.resolve();
  await page.show({}, (builder) => {
    closed = context.push(new SlideRoute(builder));
  });
  await closed;
}
