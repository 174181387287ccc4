// The user agreement and the privacy policy of the product web site, opened in the in-app web page.
import { createElement } from "react";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { ZVLanguage } from "../../provider/language_mode";
import { settings } from "../../settings";
import { BaseWebView } from "./base_web_view";

/** A page of the product site, asked for in the current script (`language` 0 simplified, 1 traditional). */
function openSitePage(context: ZVNavigator, title: string, tcTitle: string, page: string): void {
  const address = new URL(page, settings.productSiteUrl);
  address.searchParams.set("language", ZVLanguage.isSimple ? "0" : "1");
  const url = address.href;
  void context.push(new SlideRoute(() => createElement(BaseWebView, { title, tcTitle, url })));
}

export function userAgreement(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "用户服务协议", "用戶服務協議", "agree.html");
}

export function privacyPolicy(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "隐私政策协议", "隱私政策協議", "privacy.html");
}
