// The stand-in product web site: the user agreement and the privacy policy that the app opens in its in-app
// web page. Each page has a button that closes the in-app page through its script channel `Toast`.
import type { DevConfig } from "./config";

const pages: Readonly<Record<string, { title: string; paragraphs: readonly string[] }>> = {
  "agree.html": {
    title: "用户服务协议",
    paragraphs: [
      "欢迎使用澄衡八字。本页为开发用的替身页面，正式协议以产品网站发布的版本为准。",
      "您在使用本应用前，应当仔细阅读并理解本协议的全部内容。",
    ],
  },
  "privacy.html": {
    title: "隐私政策协议",
    paragraphs: [
      "本页为开发用的替身页面，正式政策以产品网站发布的版本为准。",
      "未经您的同意，我们不会从第三方获取、共享或对外提供您的信息。",
    ],
  },
};

function render(title: string, paragraphs: readonly string[]): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 24px 20px; font: 15px/1.7 "PingFang SC", "Noto Sans SC", sans-serif; color: #111111; background: #F8F7F4; }
h1 { font-size: 20px; margin: 0 0 16px; }
button { margin-top: 24px; width: 100%; height: 44px; border: 0; border-radius: 22px; background: #111111; color: #DDBE89; font-size: 16px; }
</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join("\n")}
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

/** The page at the path under the product site's address, or none. */
export function sitePage(path: string, config: DevConfig): string | undefined {
  const prefix = new URL(config.productSiteUrl).pathname;
  if (!path.startsWith(prefix)) return undefined;
  const page = pages[path.slice(prefix.length)];
  return page === undefined ? undefined : render(page.title, page.paragraphs);
}
