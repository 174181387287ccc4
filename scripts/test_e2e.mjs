// Builds the app for the browser tests against the stand-in on E2E_API_PORT, checks the start-up budget of the
// build, then runs Playwright. The build uses the development defaults of the settings it is not given (the
// stand-in's guest token and signing suffix).
import { spawnSync } from "node:child_process";

const apiPort = process.env.E2E_API_PORT ?? "8797";
const apiBase = `http://127.0.0.1:${apiPort}`;
const env = {
  ...process.env,
  VITE_HARNESS: "1",
  ZV_DEVELOPMENT_DEFAULTS: "1",
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? apiBase,
  VITE_PRODUCT_SITE_URL: process.env.VITE_PRODUCT_SITE_URL ?? `${apiBase}/site/`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run("npx", ["vite", "build"]);
run("npx", ["tsx", "scripts/start_budget.ts"]);
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
