import { defineConfig } from "@playwright/test";
import { apiBase, apiPort, webBase, webPort } from "./e2e/ports";
import { suiteMoment } from "./e2e/suite_clock";

// Browser tests run the production build (vite preview) against the stand-in API server.
export default defineConfig({
  testDir: "e2e",
  // Twice Playwright's defaults (30 s a test, 5 s an expectation): a run at a load of 30 to 80 took two to three
  // times a quiet one's, and the waits left are on work, the fixed delays being passed on the page's clock.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  globalSetup: "./e2e/global_setup.ts",
  use: {
    baseURL: webBase,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: "Asia/Shanghai",
    locale: "zh-CN",
    launchOptions: { executablePath: "/usr/bin/chromium" },
  },
  webServer: [
    {
      command: "node --import ./devserver/fixed_clock.mjs --import tsx devserver/main.ts",
      url: `${apiBase}/__health`,
      // In memory only, whatever the shell's DEVSERVER_DATA, with the test controls, on the suite's clock in UTC.
      env: {
        TZ: "UTC",
        DEVSERVER_FIXED_NOW: suiteMoment,
        DEVSERVER_PORT: String(apiPort),
        VITE_PRODUCT_SITE_URL: `${apiBase}/site/`,
        DEVSERVER_DATA: "",
        DEVSERVER_TEST_CONTROLS: "1",
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${webPort} --strictPort`,
      url: webBase,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
