/*
 * Checks that `captureClone` answers a copy that needs no further loading: files become data URLs,
 * canvases become pictures and typed values become markup. Files come from a stubbed `fetch` and
 * canvas pictures from a spy, both undone after each test. The data URLs already read stay in
 * their module's map between tests, so one address should not need two different contents here.
 */
import { afterEach, expect, it, vi } from "vitest";
import { captureClone } from "./capture_clone";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Answers every file but /assets/missing.svg with its own path as text. */
function serveFiles(): void {
  // `new URL` without a base accepts absolute addresses only, so the relative ones in the markup
  // must have been resolved before the fetch. The path as content shows which file each data URL
  // came from.
  vi.stubGlobal("fetch", async (url: string) => {
    const path = new URL(url).pathname;
    const ok = path !== "/assets/missing.svg";
    return { ok, status: ok ? 200 : 404, blob: async () => new Blob([path], { type: "image/svg+xml" }) };
  });
}

const dataOf = (path: string) => `data:image/svg+xml;base64,${btoa(path)}`;

function view(html: string): HTMLElement {
  const element = document.createElement("div");
  element.innerHTML = html;
  return element;
}

it("inlines the pictures and the url()s of inline styles, the view's own element included, and leaves the view alone", async () => {
  serveFiles();
  const shown = view(
    '<img src="/assets/a.svg" srcset="/assets/a2.svg 2x" loading="lazy"><span style="mask: url(&quot;/assets/b.svg&quot;) center / contain no-repeat; width: 4px"></span><img src="/assets/missing.svg">',
  );
  // `querySelectorAll` on the copy leaves out the copy itself, so this style checks that the root
  // is handled too.
  shown.setAttribute("style", "background: url(/assets/c.svg)");
  const copy = await captureClone(shown);
  const [picture, missing] = copy.querySelectorAll("img");
  expect(picture.getAttribute("src")).toBe(dataOf("/assets/a.svg"));
  expect(picture.hasAttribute("srcset") || picture.hasAttribute("loading")).toBe(false);
  expect(copy.querySelector("span")?.getAttribute("style")).toBe(
    `mask: url("${dataOf("/assets/b.svg")}") center / contain no-repeat; width: 4px`,
  );
  expect(copy.getAttribute("style")).toBe(`background: url("${dataOf("/assets/c.svg")}")`);
  // A file that cannot be fetched keeps its address.
  expect(missing.getAttribute("src")).toBe("/assets/missing.svg");
  expect(shown.querySelector("img")?.getAttribute("src")).toBe("/assets/a.svg");
});

it("keeps typed values and draws canvases as pictures with their attributes", async () => {
  serveFiles();
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/png;base64,AAAA");
  const shown = view('<input class="field"><textarea></textarea><canvas class="dial" width="80"></canvas>');
  // Setting the property leaves the `value` attribute absent, so the attribute found later was
  // written by the capture.
  (shown.querySelector("input") as HTMLInputElement).value = "甲子";
  (shown.querySelector("textarea") as HTMLTextAreaElement).value = "备忘";
  const copy = await captureClone(shown);
  expect(copy.querySelector("input")?.getAttribute("value")).toBe("甲子");
  expect(copy.querySelector("textarea")?.textContent).toBe("备忘");
  expect(copy.querySelector("canvas")).toBeNull();
  const dial = copy.querySelector("img.dial");
  expect(dial?.getAttribute("src")).toBe("data:image/png;base64,AAAA");
  expect(dial?.getAttribute("width")).toBe("80");
});
