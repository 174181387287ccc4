import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// The calendar engine, the stand-in server and the scripts run in plain Node; the rest in a browser-like DOM.
// A shared machine under load runs the longest tables, and the tests that load a page's code on the way, several
// times slower than a quiet one (a 2 s test took 15 s at a load of 87 on 15 cores): tests and hooks alike get
// 30 s.
const limitMs = 30_000;
const nodeTests = ["src/calendar_engine/**/*.test.ts", "devserver/**/*.test.ts", "scripts/**/*.test.ts"];

export default defineConfig({
  plugins: [react()],
  test: {
    // The stand-in's test controls exist only under the tests; here it also checks that reads change nothing.
    env: { TZ: "Asia/Shanghai", DEVSERVER_TEST_CONTROLS: "1", DEVSERVER_CHECK_READS: "1" },
    testTimeout: limitMs,
    hookTimeout: limitMs,
    projects: [
      { extends: true, test: { name: "node", environment: "node", include: nodeTests } },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/calendar_engine/**"],
          setupFiles: ["src/test_setup.ts"],
        },
      },
    ],
  },
});
