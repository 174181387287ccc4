// The sign-in feature's entry: the phone-number sign-in and phone-change pages, whose code loads with their
// first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import type { ZVNavigator } from "../../platform/navigator/zv_navigator";

const phoneLogin = lazyPage(() => import("./phone_login_page").then((module) => module.PhoneLoginPage));
const changePhone = lazyPage(() =>
  import("./user_change_phone_page").then((module) => module.UserChangePhonePage),
);

/** Pushes the sign-in page (once its code is loaded); `callback` gets whether the user signed in. */
export function openPhoneLogin(context: ZVNavigator, callback: (signedIn: boolean) => void): void {
  void phoneLogin.show({ callback }, (builder) => void context.push(new SlideRoute(builder)));
}

/** Pushes the page that changes the account's phone number; `callback` gets whether it was changed. */
export function openChangePhone(context: ZVNavigator, callback: (changed: boolean) => void): void {
  void changePhone.show({ callback }, (builder) => void context.push(new SlideRoute(builder)));
}
