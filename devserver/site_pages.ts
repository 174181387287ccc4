// The stand-in product web site: the user agreement, the privacy policy and the notice of what is new, which
// the app opens in its in-app web page, in the script that `language` asks for ("1" traditional, else
// simplified). The pages use the app's own font, served with them from the font package the app bundles, so
// they read the same on a machine without Chinese fonts. Each page has a button that closes the in-app page
// through its script channel `Toast`. Under "images/" it serves its own pictures (site_pictures.ts), under "pictures/" the
// books' (book_pictures.ts).
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { bookPicture } from "./book_pictures";
import type { DevConfig } from "./config";
import { sitePicture } from "./site_pictures";

type Texts = readonly [string, string];

const pages: Readonly<Record<string, { title: Texts; paragraphs: readonly Texts[] }>> = {
  "agree.html": {
    title: ["用户服务协议", "用戶服務協議"],
    paragraphs: [
      [
        "欢迎使用澄衡八字。本页为开发用的替身页面，正式协议以产品网站发布的版本为准。",
        "歡迎使用澄衡八字。本頁為開發用的替身頁面，正式協議以產品網站發布的版本為準。",
      ],
      [
        "您在使用本应用前，应当仔细阅读并理解本协议的全部内容。",
        "您在使用本應用前，應當仔細閱讀並理解本協議的全部內容。",
      ],
    ],
  },
  "privacy.html": {
    title: ["隐私政策协议", "隱私政策協議"],
    paragraphs: [
      [
        "本页为开发用的替身页面，正式政策以产品网站发布的版本为准。",
        "本頁為開發用的替身頁面，正式政策以產品網站發布的版本為準。",
      ],
      [
        "未经您的同意，我们不会从第三方获取、共享或对外提供您的信息。",
        "未經您的同意，我們不會從第三方獲取、共享或對外提供您的信息。",
      ],
    ],
  },
  "notice.html": {
    title: ["更新内容", "更新內容"],
    paragraphs: [
      ["2.5.0 版本已上线。", "2.5.0 版本已上線。"],
      [
        "本页为开发用的替身页面，正式的更新说明以产品网站发布的版本为准。",
        "本頁為開發用的替身頁面，正式的更新說明以產品網站發布的版本為準。",
      ],
    ],
  },
};

/** The font package, from the repository's root, where the stand-in runs. */
const fontFolder = `${resolve("node_modules/@fontsource/noto-sans-sc")}/`;
/** The font files the pages may load: the package's own, by name. */
const fontFiles = new Set(safeList(() => readdirSync(`${fontFolder}files`)));
/** The font faces of the app's body and title weights, pointing at the files served beside the pages. */
const fontFaces = ["400", "900"]
  .map((weight) => safeList(() => [readFileSync(`${fontFolder}${weight}.css`, "utf8")])[0] ?? "")
  .join("\n")
  .replaceAll("url(./files/", "url(fonts/");

function safeList(read: () => string[]): string[] {
  try {
    return read();
  } catch {
    return [];
  }
}

const escapeHtml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;").replaceAll('"', "&quot;");

function render(traditional: boolean, title: string, paragraphs: readonly string[]): string {
  return `<!doctype html>
<html lang="${traditional ? "zh-Hant" : "zh-CN"}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${fontFaces}
body { margin: 0; padding: 24px 20px; font: 15px/1.7 "Noto Sans SC", "PingFang SC", sans-serif; color: #111111; background: #F8F7F4; }
h1 { font-size: 20px; font-weight: 900; margin: 0 0 16px; }
button { margin-top: 24px; width: 100%; height: 44px; border: 0; border-radius: 22px; background: #111111; color: #DDBE89; font: inherit; font-size: 16px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join("\n")}
<button type="button" id="close">我知道了</button>
<script>
document.getElementById("close").addEventListener("click", function () {
  window.parent.postMessage({ channel: "Toast", message: "close" }, "*");
});
</script>
</body>
</html>
`;
}

export interface SiteReply {
  readonly contentType: string;
  readonly body: string | Buffer;
}

/** The page or font file at the path under the product site's address, or none. */
export function sitePage(
  path: string,
  config: DevConfig,
  query = new URLSearchParams(),
): SiteReply | undefined {
  const prefix = new URL(config.productSiteUrl).pathname;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  if (name.startsWith("pictures/")) {
    const svg = bookPicture(name.slice("pictures/".length));
    return svg === undefined ? undefined : { contentType: "image/svg+xml", body: svg };
  }
  if (name.startsWith("fonts/")) {
    const file = name.slice("fonts/".length);
    if (!fontFiles.has(file)) return undefined;
    return {
      contentType: file.endsWith(".woff2") ? "font/woff2" : "font/woff",
      body: readFileSync(`${fontFolder}files/${file}`),
    };
  }
  if (name.startsWith("images/")) {
    const picture = sitePicture(name.slice("images/".length));
    return picture === undefined ? undefined : { contentType: "image/svg+xml", body: picture };
  }
  const page = pages[name];
  if (page === undefined) return undefined;
  const script = query.get("language") === "1" ? 1 : 0;
  return {
    contentType: "text/html; charset=utf-8",
    body: render(
      script === 1,
      page.title[script],
      page.paragraphs.map((texts) => texts[script]),
    ),
  };
}
