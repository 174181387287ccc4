// On the real clock, not the suite's: the checks read the page's own paint and resource timings, which a page under a
// faked clock has none of.
import { expect, test } from "@playwright/test";
import { homeFirstPaintMark } from "../src/pages/main_page/home_first_paint_mark";
import { signInOnDossierTab } from "./dossier_helpers";
import { startWithConsent } from "./helpers";

test("a first start asks for consent and then shows the home shell with its four tabs", async ({ page }) => {
  await startWithConsent(page);
  // Given a list, this checks the number and the order of the tabs as well as their texts.
  await expect(page.getByRole("tab")).toHaveText(["排盘", "档案", "起名", "我的"]);
  await expect(page.getByText("用户协议&隐私条款")).toBeHidden();
  await expect(page.getByRole("tab", { name: "排盘" })).toHaveAttribute("aria-selected", "true");
});

test("the consent dialog shows its points whole, without cutting a line", async ({ page }) => {
  await page.goto("/");
  const points = page.getByTestId("privacy-points");
  await expect(points).toBeVisible();
  // The scroll height exceeds the client height only when content overflows: 300 of text in a box
  // of 280 fails, while text that fits gives equal heights.
  const { scrollHeight, clientHeight } = await points.evaluate((box) => ({
    scrollHeight: box.scrollHeight,
    clientHeight: box.clientHeight,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
});

test("after consent a reload goes straight to the home shell", async ({ page }) => {
  await startWithConsent(page);
  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await expect(page.getByText("用户协议&隐私条款")).toHaveCount(0);
});

test("a returning start asks for the place and time-zone tables only after the home shell's first frame", async ({
  page,
}) => {
  await startWithConsent(page);
  await page.reload();
  // This function runs inside the page and cannot see the test's variables, so the mark's name is
  // passed in. An absent mark gives an undefined frame instead of an error.
  const read = (mark: string) => ({
    frame: performance.getEntriesByName(mark)[0]?.startTime,
    tables: performance
      .getEntriesByType("resource")
      .filter((entry) => /\/(chinese_citys|timezone)[^/]*\.json$/.test(entry.name))
      .map((entry) => entry.startTime),
  });
  // A resource is listed only once its loading has ended, so the check waits for both tables
  // before comparing times.
  await expect.poll(async () => (await page.evaluate(read, homeFirstPaintMark)).tables.length).toBe(2);
  const { frame, tables } = await page.evaluate(read, homeFirstPaintMark);
  expect(frame).toBeDefined();
  // All times count from the start of the same page load. With the frame at 120 ms, a table asked
  // for at 135 passes and one at 110 fails; a missing frame becomes infinity, which no start
  // reaches.
  for (const start of tables) expect(start).toBeGreaterThanOrEqual(frame ?? Number.POSITIVE_INFINITY);
});

test("the privacy dialog stays on a tap beside it and on the back button", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
});

test("refusing consent closes the app and stores nothing", async ({ page, context }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "不同意" }).click();
  // A browser may refuse to let a script close a tab it did not open, so an empty page counts as
  // closed too.
  await expect.poll(() => page.isClosed() || page.url() === "about:blank").toBe(true);

  // A new page in the same context shares its storage, so a consent saved by the refusal would
  // keep the dialog from showing here.
  const again = await context.newPage();
  await again.goto("/");
  await expect(again.getByText("用户协议&隐私条款")).toBeVisible();
  await expect(again.getByRole("tab")).toHaveCount(0);
});

test("the user agreement opens above the privacy dialog, which is still there after going back", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "《用户协议》" }).click();
  await expect(page.getByText("用户服务协议")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("用户服务协议")).toHaveCount(0);
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  // Names match by substring unless exact is set, and 不同意 contains 同意, so a loose match would find
  // the refusing button too.
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
});

test("a returning start draws the analogue clock and the feature grid, two buttons a row, in the home shell's first frame", async ({
  page,
}) => {
  // Consent is given before the script is added, so the observer runs on the reload, which stands
  // for a returning start.
  await startWithConsent(page);
  // The grid's first committed layout, read before that commit is painted.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const first = document.querySelector('[data-testid="main-function-build"] [data-index="0"]');
      if (first === null) return;
      // Stopping at the first cell found keeps the measurement of the first layout; later changes
      // to the grid cannot overwrite it.
      observer.disconnect();
      const second = document.querySelector('[data-testid="main-function-build"] [data-index="1"]');
      const width = first.getBoundingClientRect().width;
      // Two cells share a row when their tops are equal; a missing second cell counts as not
      // sharing one.
      const sameRow =
        second !== null && second.getBoundingClientRect().top === first.getBoundingClientRect().top;
      const clock = document.querySelector('[data-testid="clock-widget"]') !== null;
      (window as unknown as { firstGrid: unknown }).firstGrid = { width, sameRow, clock };
    });
    // The script runs before the page has built its content, so the document itself is watched,
    // with everything later added under it.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  const firstGrid = await page.evaluate(() => (window as unknown as { firstGrid: unknown }).firstGrid);
  // Margins of 16 and a gap of 8 on a 375-wide screen.
  expect(firstGrid).toEqual({ width: (375 - 40) / 2, sameRow: true, clock: true });
});

test("the hidden dossier tab does not scroll its group tabs into view while it is hidden", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.addInitScript(() => {
    const counts = { scrolls: 0 };
    (window as unknown as { tabBarWork: unknown }).tabBarWork = counts;
    // The original is kept so that the replacement can still scroll after counting, leaving the
    // page's behaviour as it was.
    const scrollIntoView = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = function (this: Element, ...args) {
      // Only a call on an element in a tab list under an inert ancestor counts. The loose
      // comparison with null also rejects the undefined that comes when there is no tab list.
      if (this.closest('[role="tablist"]')?.closest("[inert]") != null) counts.scrolls++;
      return scrollIntoView.apply(this, args as []);
    };
  });
  await page.reload();
  // The bar is hidden at this point, so the check is that it is in the tree, not that it is
  // visible.
  await expect(page.locator('[inert] [role="tablist"] [role="tab"]').first()).toBeAttached();
  // The hidden tab's bar has been laid out and measured: two frames after it is in the tree.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
  const work = await page.evaluate(() => (window as unknown as { tabBarWork: unknown }).tabBarWork);
  expect(work).toEqual({ scrolls: 0 });
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("tab", { name: /^全部/ })).toHaveAttribute("aria-selected", "true");
});

test.describe("in another zone", () => {
  test.use({ timezoneId: "America/New_York" });

  test("the time-zone name of the requests is read off the page's own thread", async ({ page }) => {
    await startWithConsent(page);
    // The wrapper is installed in the page and not in its workers, so a read made in a worker
    // leaves this count at 0.
    await page.addInitScript(() => {
      const reads = { count: 0 };
      (window as unknown as { zoneReads: unknown }).zoneReads = reads;
      const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
      Intl.DateTimeFormat.prototype.resolvedOptions = function (this: Intl.DateTimeFormat) {
        reads.count++;
        return resolvedOptions.call(this);
      };
    });
    const zones: string[] = [];
    page.on("request", (request) => {
      // The zone is looked for in the address first and then in a form body; a request with
      // neither gives null and is not recorded.
      const zone =
        new URL(request.url()).searchParams.get("timeZoneOffSet") ??
        new URLSearchParams(request.postData() ?? "").get("timeZoneOffSet");
      if (zone !== null) zones.push(zone);
    });
    await page.reload();
    await expect.poll(() => zones.length).toBeGreaterThan(0);
    // The set folds repeats together, so any number of requests passes as long as they all name
    // this one zone.
    expect(new Set(zones)).toEqual(new Set(["America/New_York"]));
    const reads = await page.evaluate(() => (window as unknown as { zoneReads: unknown }).zoneReads);
    expect(reads).toEqual({ count: 0 });
  });
});
