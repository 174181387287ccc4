// The user agreement and the privacy policy of the product web site, opened in the in-app web page.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { ZVLanguage } from "../../provider/language_mode";
import { settings } from "../../settings";

// The web page's code loads with the first site page opened (the consent dialog offers both).
const webPage = lazyPage(() => import("./base_web_view").then((module) => module.BaseWebView));

/** A page of the product site, asked for in the current script (`language` 0 simplified, 1 traditional). */
function openSitePage(context: ZVNavigator, title: string, tcTitle: string, page: string): void {
  const address = new URL(page, settings.productSiteUrl);
  address.searchParams.set("language", ZVLanguage.isSimple ? "0" : "1");
  const url = address.href;
  void webPage.show({ title, tcTitle, url }, (builder) => void context.push(new SlideRoute(builder)));
}

export function userAgreement(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "用户服务协议", "用戶服務協議", "agree.html");
}

export function privacyPolicy(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "隐私政策协议", "隱私政策協議", "privacy.html");
}
