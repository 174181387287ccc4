// The user agreement and the privacy policy of the product web site, opened in the in-app web page.
import { createElement } from "react";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { settings } from "../../settings";
import { BaseWebView } from "./base_web_view";

function openSitePage(context: ZVNavigator, title: string, tcTitle: string, page: string): void {
  const url = new URL(page, settings.productSiteUrl).href;
  void context.push(new SlideRoute(() => createElement(BaseWebView, { title, tcTitle, url })));
}

export function userAgreement(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "用户服务协议", "用戶服務協議", "agree.html");
}

export function privacyPolicy(context: ZVNavigator = ZVNavigator.instance): void {
  openSitePage(context, "隐私政策协议", "隱私政策協議", "privacy.html");
}
