// Cold start of the production build against a bare React page built by the same Vite and served the same way:
// one Chromium, the two pages in turn with the cache off, time from navigation to each one's first frame (the
// home shell's after consent, the launch page's steps included). Targets: the home shell under 1 s and at most
// twice the bare page's; under 150 KB of gzipped JavaScript loaded before that frame.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { homeFirstPaintMark } from "../../src/pages/main_page/home_first_paint_mark";
import { serveDist } from "../dist_server";
import { consentedContext, gzippedSizes, homeFirstFrame } from "../home_first_frame";
import { launchChromium, phoneViewport } from "./browser_bench_support";

const dist = process.argv[2] ?? "dist";
const runs = 5;
const targetMs = 1000;
const targetRatio = 2;
const targetKb = 150;

if (!existsSync(join(dist, "index.html"))) {
  console.log("building the production bundle with the development defaults");
  const built = spawnSync("npx", ["vite", "build"], {
    stdio: "inherit",
    env: { ...process.env, ZV_DEVELOPMENT_DEFAULTS: "1" },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** Builds into `root/dist` a page that renders one React element and marks its first frame as the home shell
 * does. */
async function buildBarePage(root: string): Promise<void> {
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, "main.tsx"),
    `import { createRoot } from "react-dom/client";
createRoot(document.getElementById("root")!).render(<p>bare</p>);
requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(homeFirstPaintMark)})));
`,
  );
  await build({
    root,
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: { outDir: join(root, "dist"), target: "es2022" },
  });
}

// Inside the project, so that the bare page finds the project's React.
const bareRoot = resolve(mkdtempSync(join("node_modules", ".bare-react-")));
const appMs: number[] = [];
const bareMs: number[] = [];
let scripts: string[] = [];
try {
  await buildBarePage(bareRoot);
  const app = await serveDist(dist);
  const bare = await serveDist(join(bareRoot, "dist"));
  const browser = await launchChromium();
  try {
    const appContext = await consentedContext(browser, app.base);
    const bareContext = await browser.newContext({ viewport: phoneViewport });
    for (let run = 0; run < runs; run++) {
      const home = await homeFirstFrame(appContext, app.base);
      appMs.push(home.ms);
      scripts = home.scripts;
      bareMs.push((await homeFirstFrame(bareContext, bare.base)).ms);
    }
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
} finally {
  rmSync(bareRoot, { recursive: true, force: true });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = median(appMs.map((ms, run) => ms / bareMs[run]));
console.log(
  `cold start to the home shell's first frame: ${median(appMs).toFixed(0)} ms median of ${runs} (target < ${targetMs} ms)`,
);
console.log(`  all runs: ${appMs.map((ms) => ms.toFixed(0)).join(", ")} ms`);
console.log(`bare React page's first frame: ${median(bareMs).toFixed(0)} ms median`);
console.log(`  all runs: ${bareMs.map((ms) => ms.toFixed(0)).join(", ")} ms`);
console.log(
  `cold-start ratio, home shell to bare page: ${ratio.toFixed(2)}x median of ${runs} (target ≤ ${targetRatio}x)`,
);
const { total, files } = gzippedSizes(dist, scripts);
console.log(
  `JavaScript loaded before the first frame: ${total.toFixed(1)} KB gzipped (target ≤ ${targetKb} KB)`,
);
for (const [path, kb] of files) console.log(`  ${kb.toFixed(1)} KB ${path}`);
if (median(appMs) >= targetMs || ratio > targetRatio || total > targetKb) console.log("over target");
