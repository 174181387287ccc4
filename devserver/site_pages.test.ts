/*
 * Checks the pages and font files that sitePage answers for paths under the configured site
 * address. The font cases need the font package under node_modules in the working directory,
 * because the font list and styles are read from there when the module loads.
 */
import { describe, expect, it } from "vitest";
import { loadConfig } from "./config";
import { sitePage } from "./site_pages";

describe("stand-in product site", () => {
  // Only the path of this address, /site/, matters: sitePage strips it as the prefix.
  const config = loadConfig({ VITE_PRODUCT_SITE_URL: "http://site.example/site/" });

  const html = (path: string, language?: string) =>
    String(sitePage(path, config, new URLSearchParams(language === undefined ? "" : { language }))?.body);

  it.each([
    ["/site/agree.html", "用户服务协议", "用戶服務協議"],
    ["/site/privacy.html", "隐私政策协议", "隱私政策協議"],
    ["/site/notice.html", "更新内容", "更新內容"],
  ])("serves %s in the script asked for, in the app's own font", (path, sc, tc) => {
    expect(html(path)).toContain(`<title>${sc}</title>`);
    expect(html(path, "0")).toContain(`<title>${sc}</title>`);
    expect(html(path, "1")).toContain(`<title>${tc}</title>`);
    expect(html(path)).toContain('postMessage({ channel: "Toast"');
    expect(html(path)).toMatch(/@font-face \{\s*font-family: 'Noto Sans SC'[^}]*url\(fonts\/noto-sans-sc-/);
  });

  it("serves the font files the pages name, and nothing else under fonts/", () => {
    // Takes a real file name from the page's own styles, so the test does not depend on the
    // package's naming.
    const file = /url\(fonts\/([^)]+\.woff2)\)/.exec(html("/site/agree.html"))?.[1];
    expect(sitePage(`/site/fonts/${file}`, config)?.contentType).toBe("font/woff2");
    expect(sitePage(`/site/fonts/${file}`, config)?.body.length).toBeGreaterThan(1000);
    // Names are looked up in the package's file list, so a path that climbs out of the folder,
    // encoded or not, matches nothing.
    for (const bad of ["../400.css", "..%2F400.css", "x.woff2", ""])
      expect(sitePage(`/site/fonts/${bad}`, config)).toBeUndefined();
  });

  // An unknown page, a path without the prefix, and the bare prefix, which leaves an empty name.
  it.each(["/site/other.html", "/agree.html", "/site/"])("serves nothing at %s", (path) => {
    expect(sitePage(path, config)).toBeUndefined();
  });
});
