// The copy of a view that a capture draws: the view's own elements with their classes and inline styles (the
// document's style rules draw them again in the picture), canvases turned into pictures of what they show, and
// every picture and url() of an inline style inlined, since a picture drawn from SVG loads nothing itself.
import { inlinedDataUrl } from "./capture_data_url";

const urlPattern = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

function absolute(url: string): string {
  return new URL(url, document.baseURI).href;
}

async function inlineUrls(style: string): Promise<string> {
  const urls = [...new Set([...style.matchAll(urlPattern)].map((match) => match[2]))].filter(
    (url) => !url.startsWith("data:"),
  );
  const data = await Promise.all(urls.map((url) => inlinedDataUrl(absolute(url))));
  return style.replace(urlPattern, (whole, _quote: string, url: string) => {
    const inlined = data[urls.indexOf(url)];
    return inlined === undefined ? whole : `url("${inlined}")`;
  });
}

/** Each canvas of the copy replaced by a picture of what the view's canvas shows. */
function paintCanvases(view: HTMLElement, copy: HTMLElement): void {
  const canvases = view.querySelectorAll("canvas");
  copy.querySelectorAll("canvas").forEach((canvas, i) => {
    const picture = document.createElement("img");
    for (const name of canvas.getAttributeNames())
      picture.setAttribute(name, canvas.getAttribute(name) ?? "");
    try {
      picture.src = canvases[i].toDataURL();
    } catch {
      return;
    }
    canvas.replaceWith(picture);
  });
}

/** The typed values of the view's text fields, which a copy of the elements leaves out. */
function keepValues(view: HTMLElement, copy: HTMLElement): void {
  const fields = view.querySelectorAll("input, textarea");
  copy.querySelectorAll("input, textarea").forEach((field, i) => {
    const value = (fields[i] as HTMLInputElement | HTMLTextAreaElement).value;
    if (field instanceof HTMLTextAreaElement) field.textContent = value;
    else field.setAttribute("value", value);
  });
}

export async function captureClone(view: HTMLElement): Promise<HTMLElement> {
  const copy = view.cloneNode(true) as HTMLElement;
  paintCanvases(view, copy);
  keepValues(view, copy);
  const loads: Promise<void>[] = [];
  for (const picture of copy.querySelectorAll("img")) {
    picture.removeAttribute("srcset");
    picture.removeAttribute("loading");
    const src = picture.getAttribute("src");
    if (src === null || src === "" || src.startsWith("data:")) continue;
    loads.push(
      inlinedDataUrl(absolute(src)).then((data) => {
        if (data !== undefined) picture.setAttribute("src", data);
      }),
    );
  }
  for (const element of [copy, ...copy.querySelectorAll<HTMLElement>("[style]")]) {
    const style = element.getAttribute("style");
    if (style === null || !style.includes("url(")) continue;
    loads.push(inlineUrls(style).then((inlined) => element.setAttribute("style", inlined)));
  }
  await Promise.all(loads);
  return copy;
}
