// Felt speed of a person's chart and of the book reader in the production bundle, with the stand-in on this
// machine: the time from a tap (its pointer-down) to the frame the display showed with the change, by Chromium's
// own frame timing (`presented_frame.ts`: the trace's record of the animation frame in which the change holds,
// and the presentation time the compositor reported for it). The first visit of each chart tab (budget 150 ms):
// the chart opening on 基础命盘 from the dossier list, then a tap on each other tab's label in turn, until the
// tab's loaded content is on screen (the slide still moving in); in 专业细盘 a selection in the luck strip and
// one in the year strip, until the strip below shows the new items (budget 100 ms); and in the reader, a chapter
// picked in the catalogue, until its first page is at rest on screen (budget 300 ms). A tab that draws its first
// screen first and the rest in later tasks is on screen at its first screen: the slide at rest and the longest
// task from the tap until then are printed beside, and so are the requests of 专业细盘's first visit with their
// times. Each run is a fresh page with the cache off, as a first start; median of five, at 1x CPU (judged) and
// with the CPU slowed 4x as on a phone (printed). The load average is printed beside each figure: above 2 the
// machine is too busy to judge by, and the bench says to run it again on a quiet one.
//
// FELT_CPU_RATES="1" runs one rate only; FELT_DIST=<folder> times a bundle built before (against the same stand-in
// port, DEVSERVER_PORT), for paired runs of two builds; BENCH_TRACE_DIR=<folder> keeps each tap's trace there.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import type { CDPSession, Locator, Page } from "@playwright/test";
import { loadConfig } from "../../devserver/config";
import { addTestDossier } from "../../devserver/test_support";
import { serveDist } from "../dist_server";
import { freePort } from "../free_port";
import { consentedContext } from "../home_first_frame";
import { launchChromium } from "./browser_bench_support";
import { tapToPresented, traced } from "./presented_frame";

const runs = 5;
const cpuRates = (process.env.FELT_CPU_RATES ?? "1,4").split(",").map(Number);
/** The rate whose figures are judged against the budgets; the others are printed beside. */
const judgedRate = 1;
const tabBudgetMs = 150;
const stripBudgetMs = 100;
const chapterBudgetMs = 300;
/** The load average above which a machine is too busy for the figures to be judged. */
const quietLoad = 2;
/** Where the bundle goes: apart from dist/, which the browser tests build and serve. */
const buildDir = "node_modules/.cache/felt-speed-app";
/** What a user leaves between two taps at least, at 1x CPU: the page's work after a visit is done by then. */
const pauseMs = 1000;
const traceDir = process.env.BENCH_TRACE_DIR || undefined;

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
  | { kind: "strip"; item: string; place: number; below: string; before: string }
  | { kind: "chapter"; before: string };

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
 * In the page: from the next pointer-down on, marks the first animation frame at which `shown` holds ("felt-shown")
 * and the first after it at which the view is at rest too ("felt-rest"), checked at every frame, for
 * `tappedToShown`.
 */
function watch(shown: Shown): void {
  const w = window as unknown as { tapAt?: number; rested?: boolean; longest: number };
  w.tapAt = undefined;
  w.rested = false;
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
  /** The reader's page under the screen's middle. */
  const readerPage = () =>
    document.elementFromPoint(innerWidth / 2, 300)?.closest<HTMLElement>('[data-testid="book-page"]') ?? null;
  let lastLeft: number | undefined;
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
    if (shown.kind === "chapter") {
      const page = readerPage();
      return (
        page !== null &&
        `${page.dataset.chapter}` !== shown.before &&
        page.dataset.page === "0" &&
        (page.textContent ?? "").trim() !== "" &&
        document.querySelector('[data-testid="book-chapter-list"]') === null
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
  /** Whether the view is at rest: at the last frame, for a page that must have stopped moving. */
  const atRest = () => {
    if (shown.kind === "strip") {
      performance.mark("felt-rest");
      return true;
    }
    if (shown.kind === "chapter") {
      // The page snapped in place and not moved since the last frame, which brought it there.
      const left = readerPage()?.getBoundingClientRect().left;
      const still = left !== undefined && Math.abs(left) < 1 && left === lastLeft;
      lastLeft = left;
      if (still) performance.mark("felt-rest", { startTime: lastFrameAt });
      return still;
    }
    const tab = document.querySelector(`[data-tab="${shown.typeName}"]`);
    const still = tab !== null && Math.abs(tab.getBoundingClientRect().left) < 1;
    if (still) performance.mark("felt-rest");
    return still;
  };
  let shownYet = false;
  /** A moment inside the last frame's animation callbacks. */
  let lastFrameAt = 0;
  const frame = () => {
    if (w.tapAt !== undefined && !shownYet && holds()) {
      shownYet = true;
      performance.mark("felt-shown");
    }
    const rested = shownYet && atRest();
    lastFrameAt = performance.now();
    if (rested) {
      longTasks.disconnect();
      // A few frames more, for the presentation times of the marked ones to reach the trace.
      const after = (frames: number) =>
        frames === 0
          ? setTimeout(() => (w.rested = true), 50)
          : requestAnimationFrame(() => after(frames - 1));
      after(3);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

let traceCount = 0;

/** Taps `target` and answers the ms from its pointer-down to the presented frame showing `shown`, and to the one
 * at rest, the longest task from the tap until then (the Long Tasks API's, 0 when none took 50 ms), and the API
 * requests sent after the tap: their names and the ms from the tap to their start and to their reply's end. */
async function tappedToShown(page: Page, cdp: CDPSession, target: Locator, shown: Shown, name: string) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(watch, shown);
  const keepAs = traceDir === undefined ? undefined : join(traceDir, `${++traceCount}-${name}.json`);
  const { result, trace } = await traced(
    cdp,
    async () => {
      await target.click();
      await page.waitForFunction(() => (window as unknown as { rested: boolean }).rested);
      return page.evaluate((api) => {
        const w = window as unknown as { tapAt: number; longest: number };
        const requests = performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.startsWith(api) && entry.startTime >= w.tapAt)
          .map((entry) => ({
            name: new URL(entry.name).pathname.split("/").pop() ?? "",
            start: entry.startTime - w.tapAt,
            end: (entry as PerformanceResourceTiming).responseEnd - w.tapAt,
          }));
        return { longest: w.longest, requests };
      }, apiBase);
    },
    keepAs,
  );
  const [shownMs, restMs] = tapToPresented(trace, ["felt-shown", "felt-rest"]);
  return { shown: shownMs, settled: restMs, ...result };
}

/** A strip selection of the item beside the selected one, timed until the strip below changes. */
async function selectInStrip(page: Page, cdp: CDPSession, item: string, below: string) {
  const tab = page.locator('[data-tab="BZXiPanPage"]');
  const items = tab.getByTestId(item);
  const selected = await items.evaluateAll((all) =>
    all.findIndex((e) => e.getAttribute("data-selected") === "true"),
  );
  const place = selected > 1 ? selected - 1 : selected + 1;
  const before = (await tab.getByTestId(below).textContent()) ?? "";
  const target = items.nth(place).getByRole("button").first();
  return (await tappedToShown(page, cdp, target, { kind: "strip", item, place, below, before }, item)).shown;
}

/** Opens the first book of the hall from the home grid, then its catalogue; answers the chapter on screen. */
async function openCatalogue(page: Page, pause: () => Promise<void>): Promise<string> {
  await page.getByRole("tab", { name: "排盘" }).click();
  await page
    .getByTestId("main-function-build")
    .locator('[data-function="xueTang"]')
    .getByRole("button")
    .click();
  await page.getByTestId("xue-tang-book").first().click();
  const shownChapter = () =>
    page.evaluate(
      () =>
        document.elementFromPoint(innerWidth / 2, 300)?.closest<HTMLElement>('[data-testid="book-page"]')
          ?.dataset.chapter,
    );
  await page.waitForFunction(() =>
    document.elementFromPoint(innerWidth / 2, 300)?.closest('[data-testid="book-page"]'),
  );
  await pause();
  // A tap on the text shows the bars, whose catalogue button opens the panel.
  await page.mouse.click(120, 260);
  await page.getByRole("button", { name: "目录" }).click();
  await page
    .getByTestId("book-menu")
    .evaluate((frame) =>
      Promise.all(frame.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
  await pause();
  return (await shownChapter()) ?? "";
}

interface Figure {
  ms: number;
  load: number;
}

const apiPort = Number(process.env.DEVSERVER_PORT) || (await freePort());
const apiBase = `http://127.0.0.1:${apiPort}`;
const config = loadConfig();
const standIn = await startStandIn(apiPort);
/** Per CPU rate, what was timed and its figures. */
const figures = new Map<number, Map<string, Figure[]>>();
const settling = new Map<number, Map<string, number[]>>();
const longestTasks = new Map<number, Map<string, number[]>>();
/** The requests of each first visit of 专业细盘 at 1x. */
const chains: { name: string; start: number; end: number }[][] = [];
const keep = <T>(into: Map<number, Map<string, T[]>>, rate: number, what: string, value: T) => {
  const of = into.get(rate) ?? new Map<string, T[]>();
  into.set(rate, of.set(what, [...(of.get(what) ?? []), value]));
};
if (traceDir !== undefined) mkdirSync(traceDir, { recursive: true });
try {
  const built = process.env.FELT_DIST || undefined;
  if (built === undefined) buildApp(apiBase);
  const app = await serveDist(built ?? buildDir);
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

    for (const rate of cpuRates) {
      for (let run = 0; run < runs; run++) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        const pause = () => page.waitForTimeout(pauseMs * rate);
        const timed = async (what: string, ms: number) =>
          keep(figures, rate, what, { ms, load: loadavg()[0] });
        await page.goto(app.base);
        await page.getByRole("tab", { name: "档案" }).click();
        const row = page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first();
        await row.waitFor();
        await pause();
        for (const [title, typeName] of tabs) {
          const target =
            title === "基础命盘" ? row : page.getByTestId("chart-host").getByRole("tab", { name: title });
          const time = await tappedToShown(page, cdp, target, { kind: "tab", typeName }, typeName);
          await timed(
            `first visit of ${title}${title === "基础命盘" ? " (the chart opening on it)" : ""}`,
            time.shown,
          );
          keep(settling, rate, title, time.settled);
          keep(longestTasks, rate, title, time.longest);
          if (title === "专业细盘" && rate === judgedRate) chains.push(time.requests);
          await pause();
          if (title === "专业细盘") {
            await timed(
              "专业细盘: a luck pillar selected, until its years show",
              await selectInStrip(page, cdp, "dy-item", "ln-strip"),
            );
            await pause();
            await timed(
              "专业细盘: a year selected, until its months show",
              await selectInStrip(page, cdp, "ln-item", "liuYue-strip"),
            );
            await pause();
          }
        }
        await page.close();

        const reader = await context.newPage();
        const readerCdp = await context.newCDPSession(reader);
        await readerCdp.send("Network.setCacheDisabled", { cacheDisabled: true });
        await readerCdp.send("Emulation.setCPUThrottlingRate", { rate });
        await reader.goto(app.base);
        const before = await openCatalogue(reader, () => reader.waitForTimeout(pauseMs * rate));
        const rows = reader.getByTestId("book-chapter-list").getByRole("button");
        const current = await rows.evaluateAll((all) =>
          all.findIndex((e) => e.getAttribute("data-current") === "true"),
        );
        const chapter = await tappedToShown(
          reader,
          readerCdp,
          rows.nth(current === 1 ? 2 : 1),
          { kind: "chapter", before },
          "chapter",
        );
        await timed(
          "the reader: a chapter picked in the catalogue, until its first page is at rest",
          chapter.settled,
        );
        await reader.close();
      }
    }
  } finally {
    await browser.close();
    app.close();
  }
} finally {
  standIn.kill();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const budgetOf = (what: string) =>
  what.startsWith("first visit")
    ? tabBudgetMs
    : what.startsWith("the reader")
      ? chapterBudgetMs
      : stripBudgetMs;
let over = false;
let busy = false;
for (const rate of cpuRates) {
  const judged = rate === judgedRate;
  console.log(`\n${rate}x CPU${judged ? "" : " (printed, not judged)"}, to the presented frame:`);
  for (const [what, times] of figures.get(rate) ?? []) {
    const budget = budgetOf(what);
    const ms = median(times.map((time) => time.ms));
    const load = median(times.map((time) => time.load));
    if (judged) {
      over ||= ms > budget;
      busy ||= load > quietLoad;
    }
    console.log(
      `${what}: ${ms.toFixed(0)} ms median of ${times.length} (budget ≤ ${budget} ms${judged && ms > budget ? ", OVER" : ""}), load average ${load.toFixed(2)}; runs ${times.map((t) => t.ms.toFixed(0)).join(", ")}`,
    );
  }
  console.log(
    `slides at rest after the tap (not judged): ${[...(settling.get(rate) ?? [])].map(([title, times]) => `${title} ${median(times).toFixed(0)}`).join(", ")} ms`,
  );
  console.log(
    `longest task from the tap until the slide is at rest (not judged; under 50 ms shows as 0): ${[...(longestTasks.get(rate) ?? [])].map(([title, times]) => `${title} ${median(times).toFixed(0)}`).join(", ")} ms`,
  );
}
console.log(
  `\n专业细盘's first visit at 1x, its requests in order (not judged; ms from the tap to the start and the end of each, per run): ${chains
    .map((chain) => chain.map((r) => `${r.name} ${r.start.toFixed(0)}-${r.end.toFixed(0)}`).join(", "))
    .join(" | ")}`,
);
if (busy) console.log(`load average above ${quietLoad}: run again on a quiet machine to judge these figures`);
if (over) {
  console.log("over budget");
  process.exitCode = 1;
}
