import { describe, expect, it } from "vitest";
import { loadConfig } from "./config";
import { sitePage } from "./site_pages";

describe("stand-in product site", () => {
  const config = loadConfig({ VITE_PRODUCT_SITE_URL: "http://site.example/site/" });

  it.each([
    ["/site/agree.html", "用户服务协议"],
    ["/site/privacy.html", "隐私政策协议"],
  ])("serves %s", (path, title) => {
    const page = sitePage(path, config);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain('postMessage({ channel: "Toast"');
  });

  it.each(["/site/other.html", "/agree.html", "/site/"])("serves nothing at %s", (path) => {
    expect(sitePage(path, config)).toBeUndefined();
  });
});
