// The lazy entry of the pattern page; answers once the page has closed, with or without a save.
import { lazyPage } from "../../../../platform/navigator/lazy_page";
import { SlideRoute } from "../../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../../platform/navigator/zv_navigator";
import type { BZGeJuListPageProps } from "./bz_ge_ju_list_page";

const page = lazyPage(() => import("./bz_ge_ju_list_page").then((module) => module.BZGeJuListPage));

export function openBZGeJuListPage(props: BZGeJuListPageProps): Promise<void> {
  return new Promise((resolve) => {
    void page.show(props, (builder) => {
      void ZVNavigator.instance.push(new SlideRoute(builder)).then(() => resolve());
    });
  });
}
