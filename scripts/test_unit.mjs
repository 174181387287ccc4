// Runs the unit tests (Vitest, with the arguments given) and prints how long the run took on the wall clock.
import { spawnSync } from "node:child_process";

const started = Date.now();
const result = spawnSync("npx", ["vitest", "run", ...process.argv.slice(2)], { stdio: "inherit" });
console.log(`\nunit tests: ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(result.status ?? 1);
