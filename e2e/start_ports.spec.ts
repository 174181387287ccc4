// npm start on two ports of its own, as a newcomer moves them, building into a folder of its own: every picture
// and page the app loads comes from those two ports and none fails.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { freePort } from "../scripts/free_port";
import { fillPhoneLogin, uniquePhone } from "./dossier_helpers";
import { routesSettled } from "./helpers";

/**
 * Kept outside the test so that the clean-up below reaches the process and the folder even when
 * the test stops halfway.
 */
let run: ChildProcess | undefined;
let folder = "";
test.afterEach(() => {
  // The script leads a group of its own with both servers.
  if (run?.pid !== undefined) {
    try {
      // A negative id signals the whole process group. That works because the child is spawned
      // detached, which makes it the leader of its own group.
      process.kill(-run.pid, "SIGKILL");
    } catch {
      // Everything in the group has ended.
    }
  }
  rmSync(folder, { recursive: true, force: true });
});

test("the home tab, the book hall and the user agreement load everything from npm start's own ports", async ({
  browser,
}) => {
  // Waiting for the servers may alone take up to 90 seconds, so the whole test gets 120.
  test.setTimeout(120_000);
  const [apiPort, webPort] = [await freePort(), await freePort()];
  folder = mkdtempSync(join(tmpdir(), "start-e2e-"));
  // A newcomer's shell: none of the addresses the browser-test run sets.
  const { VITE_API_BASE_URL, VITE_PRODUCT_SITE_URL, ...shell } = process.env;
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    detached: true,
    env: {
      ...shell,
      DEVSERVER_PORT: String(apiPort),
      START_WEB_PORT: String(webPort),
      START_BUILD_DIR: join(folder, "app"),
      DEVSERVER_DATA: join(folder, "state.json"),
      DEVSERVER_QUIET: "1",
    },
  });
  // Stored before anything is awaited, so a start that times out is still killed afterwards.
  run = child;
  let output = "";
  // Both streams are gathered into one text: the wait below looks for the ready line in it, and it
  // is printed if the script ends early.
  child.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  child.on("exit", (code) => {
    // The code is null when a signal ended the process, as the clean-up's kill does, so only an
    // exit of its own is reported.
    if (code !== null) console.log(`npm start ended by itself:\n${output}`);
  });
  await expect.poll(() => output, { timeout: 90_000 }).toContain("is running");

  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const ownPorts = new Set([String(apiPort), String(webPort)]);
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith("http") && !ownPorts.has(url.port)) problems.push(`to another port: ${url}`);
  });
  page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
  // An answer of 404 or 500 is a finished request to Playwright and raises no failure event, so
  // statuses are checked separately.
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });

  await page.goto("/");
  await page.getByText("《用户协议》").click();
  const agreement = page.frameLocator('iframe[title="用户服务协议"]');
  await expect(agreement.getByText("欢迎使用澄衡八字")).toBeVisible();
  await agreement.getByRole("button", { name: "我知道了" }).click();
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  await page.getByRole("tab", { name: "档案" }).click();
  await fillPhoneLogin(page, uniquePhone());
  await page.getByRole("tab", { name: "排盘" }).click();
  await routesSettled(page);
  await page
    .getByTestId("main-function-build")
    .locator('[data-function="xueTang"]')
    .getByRole("button")
    .click();
  const covers = page.getByTestId("xue-tang-book").locator("img");
  // Checked before the images are read, since a test of every image would pass at once on an empty
  // list.
  await expect(covers).toHaveCount(9);
  // An image that failed to load also reports complete, so this only waits for loading to end; the
  // failures themselves land in the problem list.
  await expect
    .poll(() => covers.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
  // Requests still under way could add a problem after the list is read, so the network must fall
  // quiet first.
  await page.waitForLoadState("networkidle");
  expect(problems).toEqual([]);
  await context.close();
});
