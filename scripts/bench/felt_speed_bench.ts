// Felt speed of a person's chart in the production bundle, with the stand-in on this machine: the time from a tap
// (its pointer event) to the frame that shows the changed text. The first visit of each chart tab (target under
// 150 ms): the chart opening on 基础命盘 from the dossier list, then a tap on each other tab's label in turn, until
// the tab's loaded content is on screen (the slide still moving in); and in 专业细盘 a selection in the luck strip
// and one in the year strip, until the strip below shows the new items (target under 100 ms). A tab that draws
// its first screen first and the rest in later tasks is on screen at its first screen: the longest task from the
// tap until the slide is at rest is printed beside, and so are the requests of 专业细盘's first visit with their
// times (its six chained requests). Each run is a fresh page with the cache off, as a first start; median of three.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import type { Locator, Page } from "@playwright/test";
import { loadConfig } from "../../devserver/config";
import { addTestDossier } from "../../devserver/test_support";
import { serveDist } from "../dist_server";
import { freePort } from "../free_port";
import { consentedContext } from "../home_first_frame";
import { launchChromium } from "./browser_bench_support";

const runs = 3;
const tabTargetMs = 150;
const stripTargetMs = 100;
/** Where the bundle goes: apart from dist/, which the browser tests build and serve. */
const buildDir = "node_modules/.cache/felt-speed-app";
/** What a user leaves between two taps at least: the page's work after a visit is done by then. */
const pauseMs = 1000;

const tabs = [
  ["基础命盘", "BZXianTianPage"],
  ["基本信息", "BZBasicInfoPage"],
  ["专业细盘", "BZXiPanPage"],
  ["大运命盘", "BZDaYunPage"],
  ["流年命盘", "BZLiuNianPage"],
  ["自定细盘", "CustomXiPan"],
  ["断事笔记", "ZVNoteMainPage"],
] as const;

/** What the page waits for after a tap. */
type Shown =
  | { kind: "tab"; typeName: string }
  | { kind: "strip"; item: string; place: number; below: string; before: string };

async function startStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    stdio: "ignore",
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_DATA: "", DEVSERVER_QUIET: "1" },
  });
  for (let tries = 0; tries < 150; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__health`)).ok) return child;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  child.kill();
  throw new Error("the stand-in did not start");
}

function buildApp(apiBase: string): void {
  console.log("building the production bundle with the development defaults");
  const built = spawnSync(
    "npx",
    ["vite", "build", "--outDir", buildDir, "--emptyOutDir", "--logLevel", "warn"],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        ZV_DEVELOPMENT_DEFAULTS: "1",
        VITE_API_BASE_URL: apiBase,
        VITE_PRODUCT_SITE_URL: `${apiBase}/site/`,
      },
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Signs in on the dossier tab with a fresh number; answers the user token. */
async function signIn(page: Page, code: string): Promise<string> {
  await page.getByRole("tab", { name: "档案" }).click();
  const form = page.getByTestId("phone-login-page");
  await form.getByLabel("手机号").fill(`139${String(Date.now()).slice(-8)}`);
  await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(code);
  await form.getByRole("button", { name: "登录" }).click();
  await form.waitFor({ state: "detached" });
  return page.evaluate(() => JSON.parse(localStorage.getItem("zv.secure.login_data_key") ?? "[]")[3]);
}

/**
 * In the page: from now on, keeps the time of the next pointer-down and of the first frame at which `shown` holds
 * (checked at every frame), for `tappedToShown`.
 */
function watch(shown: Shown): void {
  const w = window as unknown as { tapAt?: number; shownAt?: number; settledAt?: number; longest: number };
  w.tapAt = w.shownAt = w.settledAt = undefined;
  w.longest = 0;
  addEventListener("pointerdown", (event) => (w.tapAt = event.timeStamp), { capture: true, once: true });
  const longTasks = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      if (w.tapAt !== undefined && task.startTime >= w.tapAt) w.longest = Math.max(w.longest, task.duration);
    }
  });
  longTasks.observe({ type: "longtask" });
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.right > 1 && box.left < innerWidth - 1 && box.bottom > 0 && box.top < innerHeight;
  };
  const holds = () => {
    if (shown.kind === "tab") {
      const tab = document.querySelector(`[data-tab="${shown.typeName}"]`);
      const status = tab?.getAttribute("data-status");
      return (
        tab instanceof HTMLElement &&
        (status === "succeed" || status === "empty") &&
        (tab.textContent ?? "").trim() !== "" &&
        onScreen(tab)
      );
    }
    const item = document.querySelectorAll(`[data-tab] [data-testid="${shown.item}"]`)[shown.place];
    const below = document.querySelector(`[data-testid="${shown.below}"]`);
    return (
      item?.getAttribute("data-selected") === "true" &&
      below instanceof HTMLElement &&
      below.textContent !== shown.before
    );
  };
  const settled = () => {
    if (shown.kind !== "tab") return true;
    const tab = document.querySelector(`[data-tab="${shown.typeName}"]`);
    return tab !== null && Math.abs(tab.getBoundingClientRect().left) < 1;
  };
  const frame = (now: number) => {
    if (w.tapAt !== undefined && w.shownAt === undefined && holds()) w.shownAt = now;
    if (w.shownAt !== undefined && settled()) {
      w.settledAt = now;
      longTasks.disconnect();
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Taps `target` and answers the ms from its pointer-down to the frame showing `shown`, and to the slide at rest,
 * the longest task from the tap until then (the Long Tasks API's, 0 when none took 50 ms), and the API requests
 * sent after the tap: their names and the ms from the tap to their start and to their reply's end. */
async function tappedToShown(page: Page, target: Locator, shown: Shown) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(watch, shown);
  await target.click();
  await page.waitForFunction(() => (window as unknown as { settledAt?: number }).settledAt !== undefined);
  return page.evaluate((api) => {
    const w = window as unknown as { tapAt: number; shownAt: number; settledAt: number; longest: number };
    const requests = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.startsWith(api) && entry.startTime >= w.tapAt)
      .map((entry) => ({
        name: new URL(entry.name).pathname.split("/").pop() ?? "",
        start: entry.startTime - w.tapAt,
        end: (entry as PerformanceResourceTiming).responseEnd - w.tapAt,
      }));
    return { shown: w.shownAt - w.tapAt, settled: w.settledAt - w.tapAt, longest: w.longest, requests };
  }, apiBase);
}

const pause = (page: Page) => page.waitForTimeout(pauseMs);

/** A strip selection of the item beside the selected one, timed until the strip below changes. */
async function selectInStrip(page: Page, item: string, below: string) {
  const tab = page.locator('[data-tab="BZXiPanPage"]');
  const items = tab.getByTestId(item);
  const selected = await items.evaluateAll((all) =>
    all.findIndex((e) => e.getAttribute("data-selected") === "true"),
  );
  const place = selected > 1 ? selected - 1 : selected + 1;
  const before = (await tab.getByTestId(below).textContent()) ?? "";
  const target = items.nth(place).getByRole("button").first();
  return (await tappedToShown(page, target, { kind: "strip", item, place, below, before })).shown;
}

const apiPort = await freePort();
const apiBase = `http://127.0.0.1:${apiPort}`;
const config = loadConfig();
const standIn = await startStandIn(apiPort);
const figures = new Map<string, number[]>();
const settling = new Map<string, number[]>();
const longestTasks = new Map<string, number[]>();
/** The requests of each first visit of 专业细盘. */
const chains: { name: string; start: number; end: number }[][] = [];
const keep = (into: Map<string, number[]>, what: string, ms: number) =>
  into.set(what, [...(into.get(what) ?? []), ms]);
try {
  buildApp(apiBase);
  const app = await serveDist(buildDir);
  const browser = await launchChromium();
  try {
    const context = await consentedContext(browser, app.base);
    // tsx names the functions it compiles through a helper of its own, which `watch` needs in the page.
    // Room for every file and request of a run in the page's resource timings.
    await context.addInitScript({
      content: "globalThis.__name = (f) => f; performance.setResourceTimingBufferSize(5000);",
    });
    const setUp = await context.newPage();
    await setUp.goto(app.base);
    const token = await signIn(setUp, config.verifyCode);
    await addTestDossier({ config, base: apiBase }, token, { name: "张三丰", birthTime: "1990-01-01 08:30" });
    await setUp.close();

    for (let run = 0; run < runs; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await page.goto(app.base);
      await page.getByRole("tab", { name: "档案" }).click();
      const row = page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first();
      await row.waitFor();
      await pause(page);
      for (const [title, typeName] of tabs) {
        const target =
          title === "基础命盘" ? row : page.getByTestId("chart-host").getByRole("tab", { name: title });
        const time = await tappedToShown(page, target, { kind: "tab", typeName });
        keep(
          figures,
          `first visit of ${title}${title === "基础命盘" ? " (the chart opening on it)" : ""}`,
          time.shown,
        );
        keep(settling, title, time.settled);
        keep(longestTasks, title, time.longest);
        if (title === "专业细盘") chains.push(time.requests);
        await pause(page);
        if (title === "专业细盘") {
          keep(
            figures,
            "专业细盘: a luck pillar selected, until its years show",
            await selectInStrip(page, "dy-item", "ln-strip"),
          );
          await pause(page);
          keep(
            figures,
            "专业细盘: a year selected, until its months show",
            await selectInStrip(page, "ln-item", "liuYue-strip"),
          );
          await pause(page);
        }
      }
      await page.close();
    }
  } finally {
    await browser.close();
    app.close();
  }
} finally {
  standIn.kill();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let over = false;
for (const [what, times] of figures) {
  const target = what.startsWith("first visit") ? tabTargetMs : stripTargetMs;
  over ||= median(times) >= target;
  console.log(
    `${what}: ${median(times).toFixed(0)} ms median of ${runs} (target < ${target} ms); runs ${times.map((t) => t.toFixed(0)).join(", ")}`,
  );
}
console.log(
  `slides at rest after the tap (not judged): ${[...settling].map(([title, times]) => `${title} ${median(times).toFixed(0)}`).join(", ")} ms`,
);
console.log(
  `longest task from the tap until the slide is at rest (not judged; under 50 ms shows as 0): ${[...longestTasks].map(([title, times]) => `${title} ${median(times).toFixed(0)}`).join(", ")} ms`,
);
console.log(
  `专业细盘's first visit, its requests in order (not judged; ms from the tap to the start and the end of each, per run): ${chains
    .map((chain) => chain.map((r) => `${r.name} ${r.start.toFixed(0)}-${r.end.toFixed(0)}`).join(", "))
    .join(" | ")}`,
);
if (over) {
  console.log("over target");
  process.exitCode = 1;
}
