// npm run bench: runs every scripts/bench/*_bench.ts in turn (or only those whose name contains the argument).
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const filter = process.argv[2] ?? "";
const benches = readdirSync("scripts/bench")
  .filter((name) => name.endsWith("_bench.ts") && name.includes(filter))
  .sort();
let failed = false;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync("npx", ["tsx", `scripts/bench/${name}`], { stdio: "inherit" });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
