import { defineConfig } from "@playwright/test";

// Browser tests run the production build (vite preview) against the stand-in API server.
export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    baseURL: "http://127.0.0.1:4173",
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: "Asia/Shanghai",
    locale: "zh-CN",
    launchOptions: { executablePath: "/usr/bin/chromium" },
  },
  webServer: [
    {
      command: "npx tsx devserver/main.ts",
      url: "http://127.0.0.1:8787/__health",
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: "npx vite preview --host 127.0.0.1 --port 4173 --strictPort",
      url: "http://127.0.0.1:4173",
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
