// Captures a view into a PNG picture at the device's pixel ratio (lowered for a long view), off screen or covered
// alike: a copy of the view within its ancestors' shells, laid out again by the document's style rules and the
// web-font faces its text needs inside an SVG picture, drawn on a canvas, or in strips when one canvas cannot hold it.
import { withinAncestors } from "./capture_ancestors";
import { captureClone } from "./capture_clone";
import { captureFontFaceCss } from "./capture_fonts";
import { captureScale, fitsOneCanvas } from "./capture_scale";
import { documentRules } from "./capture_sheets";
import { stripsPng } from "./capture_strips";
import { debugLog } from "./debug_log";

const xhtml = "http://www.w3.org/1999/xhtml";
const svgNamespace = "http://www.w3.org/2000/svg";
// Characters an XML document may not hold (a lone surrogate among them, which would also stop encodeURIComponent).
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it removes.
const notInXml = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu;

/** The SVG text of the picture: the copy, within its ancestors' shells, inside a box with the view's size. */
async function pictureSvg(view: HTMLElement, width: number, height: number): Promise<string> {
  const [copy, fontCss] = await Promise.all([captureClone(view), captureFontFaceCss(view)]);
  // The copy stands where the picture begins, whatever placed the view.
  copy.style.setProperty("margin", "0");
  copy.style.setProperty("position", "static");
  const box = document.createElementNS(xhtml, "div") as HTMLDivElement;
  box.setAttribute("style", `position: relative; width: ${width}px; height: ${height}px; overflow: hidden`);
  box.append(withinAncestors(view, copy));
  const svg = document.createElementNS(svgNamespace, "svg");
  svg.setAttribute("width", String(width));
  svg.setAttribute("height", String(height));
  const sheet = document.createElementNS(svgNamespace, "style");
  sheet.textContent = `${fontCss}\n${documentRules()}`;
  const frame = document.createElementNS(svgNamespace, "foreignObject");
  for (const [name, value] of [
    ["x", "0"],
    ["y", "0"],
    ["width", "100%"],
    ["height", "100%"],
  ]) {
    frame.setAttribute(name, value);
  }
  frame.append(box);
  svg.append(sheet, frame);
  return new XMLSerializer().serializeToString(svg).replace(notInXml, "");
}

async function loaded(svg: string): Promise<HTMLImageElement> {
  const image = new Image();
  // The load event, unlike decode(), waits for the picture's web fonts.
  await new Promise((resolve, reject) => {
    image.onload = resolve;
    image.onerror = () => reject(new Error("the picture's SVG did not load"));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
  return image;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

/** The PNG bytes of the picture drawn on one canvas. */
async function oneCanvasPng(
  image: HTMLImageElement,
  pixelWidth: number,
  pixelHeight: number,
): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  canvas.getContext("2d")?.drawImage(image, 0, 0, pixelWidth, pixelHeight);
  const blob = await pngOf(canvas);
  return blob === null ? new Uint8Array() : new Uint8Array(await blob.arrayBuffer());
}

const capturing = "data-capturing";

/** While a view is captured, what it lays out only near the screen (`content-visibility`) is laid out in full, on
 * the page for the picture's size and in the picture itself. */
function layOutInFull(view: HTMLElement): () => void {
  if (document.getElementById("zv-capture-style") === null) {
    const rule = document.createElement("style");
    rule.id = "zv-capture-style";
    rule.textContent = `[${capturing}] * { content-visibility: visible !important; }`;
    document.head.append(rule);
  }
  view.setAttribute(capturing, "");
  return () => view.removeAttribute(capturing);
}

/** The PNG bytes, or none when the view cannot be drawn. */
export async function captureViewPng(view: HTMLElement): Promise<Uint8Array | undefined> {
  const done = layOutInFull(view);
  try {
    const { width, height } = view.getBoundingClientRect();
    if (width === 0 || height === 0) return undefined;
    const scale = captureScale(
      view.scrollWidth,
      view.scrollHeight,
      window.devicePixelRatio || 1,
      window.innerWidth,
    );
    const image = await loaded(await pictureSvg(view, width, height));
    const [pixelWidth, pixelHeight] = [Math.floor(width * scale), Math.floor(height * scale)];
    const bytes = fitsOneCanvas(pixelWidth, pixelHeight)
      ? await oneCanvasPng(image, pixelWidth, pixelHeight)
      : await stripsPng(image, width, height, scale);
    return bytes.length === 0 ? undefined : bytes;
  } catch (error) {
    debugLog("view capture failed:", error);
    return undefined;
  } finally {
    done();
  }
}
