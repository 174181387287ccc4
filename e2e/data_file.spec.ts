import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { signInOnDossierTab } from "./dossier_helpers";
import { apiBase } from "./ports";
import { suiteNow, test } from "./suite_clock";

// This test runs a stand-in of its own on a data file, in its own process on a free port, and sends the
// app's API requests there instead of to the shared stand-in.
let folder: string;
let standIn: ChildProcess | undefined;
let standInBase = "";

async function startStandIn(dataFile: string): Promise<void> {
  // On the suite's clock, as the shared one.
  const clock = ["--import", "./devserver/fixed_clock.mjs"];
  const child = spawn(process.execPath, [...clock, "--import", "tsx", "devserver/main.ts"], {
    env: {
      ...process.env,
      DEVSERVER_PORT: "0",
      DEVSERVER_DATA: dataFile,
      DEVSERVER_QUIET: "1",
      TZ: "UTC",
      DEVSERVER_FIXED_NOW: new Date(suiteNow()).toISOString(),
    },
  });
  standIn = child;
  let output = "";
  standInBase = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk) => {
      output += chunk;
      const address = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (address) resolve(address[1]);
    });
    child.stderr?.on("data", (chunk) => {
      output += chunk;
    });
    child.on("exit", () => reject(new Error(`the stand-in ended: ${output}`)));
  });
}

/** Stops the stand-in as Ctrl+C does: it writes what is pending first. */
async function stopStandIn(): Promise<void> {
  const child = standIn;
  standIn = undefined;
  if (child === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.on("exit", resolve));
  child.kill("SIGINT");
  await exited;
}

test.beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "stand-in-e2e-"));
});
test.afterEach(async () => {
  await stopStandIn();
  rmSync(folder, { recursive: true, force: true });
});

test("a person added before the stand-in restarts is there after a reload, still signed in", async ({
  page,
}) => {
  const dataFile = join(folder, "state.json");
  await startStandIn(dataFile);
  await page.route(`${apiBase}/**`, (route) =>
    route.continue({ url: route.request().url().replace(apiBase, standInBase) }),
  );

  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByLabel("姓名").fill("陈留");
  await page.getByRole("button", { name: "开始排盘" }).click();
  await expect(page.getByTestId("chart-title")).toContainText("陈留");
  await page.goBack();

  await stopStandIn();
  // The person went to this stand-in, not the shared one.
  expect(readFileSync(dataFile, "utf8")).toContain("陈留");
  await startStandIn(dataFile);
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "陈留" })).toBeVisible();
  await expect(page.getByTestId("phone-login-page")).toHaveCount(0);
});
