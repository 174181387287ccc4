// The sign-in feature's entry: the phone-number sign-in page, whose code loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import type { ZVNavigator } from "../../platform/navigator/zv_navigator";

const phoneLogin = lazyPage(() => import("./phone_login_page").then((module) => module.PhoneLoginPage));

/** Pushes the sign-in page (once its code is loaded); `callback` gets whether the user signed in. */
export function openPhoneLogin(context: ZVNavigator, callback: (signedIn: boolean) => void): void {
  void phoneLogin.show({ callback }, (builder) => void context.push(new SlideRoute(builder)));
}
