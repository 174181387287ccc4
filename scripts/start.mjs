// npm start: install what is missing, build the app (the production bundle, with the development defaults),
// start the stand-in API server and serve the build, and print the address once both answer. `npm run dev`
// (--dev) serves the app from Vite's development server with hot reload instead of building it. A busy port, a
// server that stops or fails to come up, Ctrl-C, SIGTERM (to npm or to this script) and the end of the process
// that started it all stop both servers; every stop but the user's own ends with a non-zero status. Ports:
// DEVSERVER_PORT (stand-in, default 8787) and START_WEB_PORT (the app, default 5173); the product site is the
// stand-in's unless VITE_PRODUCT_SITE_URL is set. START_BUILD_DIR moves the build (the tests build into folders
// of their own, so that an npm start running beside them keeps its files).
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";

const dev = process.argv.includes("--dev");
const apiPort = Number(process.env.DEVSERVER_PORT ?? "8787");
const webPort = Number(process.env.START_WEB_PORT ?? "5173");
const apiBase = `http://127.0.0.1:${apiPort}`;
const webBase = `http://127.0.0.1:${webPort}`;
/** Where npm start's build goes: apart from dist/, which the browser tests build and serve. */
const buildDir = process.env.START_BUILD_DIR ?? "node_modules/.cache/start-app";
/** How long the servers may take to answer. */
const upWithinMs = 60_000;
/** How long a server may take to stop before it is killed. */
const stopWithinMs = 5_000;
/** How often the script looks whether the process that started it is still there. */
const parentCheckMs = 250;

function fail(message) {
  console.error(`\nnpm start: ${message}\n`);
}

/** Resolves true when nothing listens on the port of 127.0.0.1. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

for (const [port, what] of [
  [apiPort, "the stand-in API server (DEVSERVER_PORT)"],
  [webPort, "the app (START_WEB_PORT)"],
]) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${port} is not a port number for ${what}.`);
    process.exit(1);
  }
  if (!(await portFree(port))) {
    fail(`port ${port} on 127.0.0.1, wanted by ${what}, is busy. Stop what uses it or choose another port.`);
    process.exit(1);
  }
}

if (!existsSync("node_modules/.bin/vite")) {
  const install = spawnSync("npm", [existsSync("package-lock.json") ? "ci" : "install"], {
    stdio: "inherit",
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// What both servers are given: the stand-in's address and site for the app, and no test controls.
const env = {
  ...process.env,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? apiBase,
  VITE_PRODUCT_SITE_URL: process.env.VITE_PRODUCT_SITE_URL ?? `${apiBase}/site/`,
};
delete env.DEVSERVER_TEST_CONTROLS;

const vite = "node_modules/vite/bin/vite.js";
const webAddress = ["--host", "127.0.0.1", "--port", String(webPort), "--strictPort"];
if (!dev) {
  const build = spawnSync(
    process.execPath,
    [vite, "build", "--outDir", buildDir, "--emptyOutDir", "--logLevel", "warn"],
    { stdio: "inherit", env: { ...env, ZV_DEVELOPMENT_DEFAULTS: "1" } },
  );
  if (build.status !== 0) {
    fail("the app could not be built.");
    process.exit(build.status ?? 1);
  }
}

// Both run under Node itself (not npx, which does not pass signals on), so that a stop reaches them and the
// stand-in can finish writing its data file.
const servers = [
  {
    name: "the stand-in API server",
    child: spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
      stdio: "inherit",
      env: {
        ...env,
        DEVSERVER_PORT: String(apiPort),
        DEVSERVER_DATA: process.env.DEVSERVER_DATA ?? ".devserver/state.json",
      },
    }),
  },
  {
    name: "the app (vite)",
    child: spawn(
      process.execPath,
      dev
        ? [vite, ...webAddress, "--clearScreen", "false"]
        : // Its own build folder: a preview of dist/ (the browser tests') may run beside it.
          [vite, "preview", "--outDir", buildDir, "--bypass-lock", ...webAddress],
      { stdio: "inherit", env },
    ),
  },
];

let stopping = false;
const exited = (child) => child.exitCode !== null || child.signalCode !== null;

/** Stops both servers (killing one that does not stop in time), then leaves with the status. */
async function stop(status) {
  if (stopping) return;
  stopping = true;
  await Promise.all(
    servers.map(
      ({ child }) =>
        new Promise((resolve) => {
          if (exited(child)) return resolve();
          const kill = setTimeout(() => child.kill("SIGKILL"), stopWithinMs);
          child.once("exit", () => {
            clearTimeout(kill);
            resolve();
          });
          child.kill("SIGTERM");
        }),
    ),
  );
  process.exit(status);
}

process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));
process.on("SIGHUP", () => void stop(0));
// npm passes a SIGTERM to the shell that runs this script, not to the script: once the process that started it
// has ended (this one is then another's child), both servers stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, parentCheckMs).unref();
for (const { name, child } of servers) {
  child.on("error", (error) => {
    fail(`${name} could not be started: ${error.message}`);
    void stop(1);
  });
  child.on("exit", (code, signal) => {
    if (stopping) return;
    fail(`${name} stopped (${signal ?? `status ${code}`}); stopping the other one too.`);
    void stop(1);
  });
}

/** Resolves once the address answers an HTTP request, or false after the deadline. */
async function answers(url, deadline) {
  while (!stopping && Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return false;
}

const deadline = Date.now() + upWithinMs;
const [apiUp, webUp] = await Promise.all([
  answers(`${apiBase}/__health`, deadline),
  answers(webBase, deadline),
]);
if (!stopping) {
  if (apiUp && webUp) {
    console.log(`\n澄衡八字 is running: open ${webBase} in a phone-sized window (375 x 812).\n`);
  } else {
    fail(`${apiUp ? "the app" : "the stand-in API server"} did not answer within ${upWithinMs / 1000} s.`);
    void stop(1);
  }
}
