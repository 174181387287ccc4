// The user centre's entry for the pages its menus open; each loads with its first opening. Each opener settles
// once the page it pushed has closed.
import { type LazyPage, lazyPage } from "../../platform/navigator/lazy_page";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { type NoProps, pushLazyPage } from "./push_lazy_page";

export type UserCentrePage = "about" | "feedback" | "logOff" | "preference" | "ruleSetting";

const pages: Record<UserCentrePage, LazyPage<NoProps>> = {
  about: lazyPage(() => import("./about_zv_page").then((module) => module.AboutZVPage)),
  feedback: lazyPage(() => import("./user_suggestions_page").then((module) => module.UserSuggestionsPage)),
  logOff: lazyPage(() => import("./user_log_off_page").then((module) => module.UserLogOffPage)),
  preference: lazyPage(() => import("./user_preference_page").then((module) => module.UserPreferencePage)),
  ruleSetting: lazyPage(() =>
    import("./bz_setting/bz_zao_setting_page").then((module) => module.BZZaoSettingPage),
  ),
};

export function openUserCentrePage(
  name: UserCentrePage,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  return pushLazyPage(pages[name], context);
}
