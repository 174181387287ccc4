// The start-up budget of the production build in dist/: the JavaScript the page loads before its first frame
// (the entry module and every module it imports statically, followed through the built files) and the style
// sheets index.html links. Prints both, gzipped, per file; fails when the JavaScript reaches its budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const budgetKb = 150;

const html = readFileSync(join(dist, "index.html"), "utf8");
const attribute = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
const entries = tags.filter((tag) => tag.startsWith("<script") && tag.includes('type="module"'));
const preloads = tags.filter((tag) => tag.includes('rel="modulepreload"'));
const sheets = tags.filter((tag) => tag.includes('rel="stylesheet"')).map((tag) => attribute(tag, "href"));

/** The static imports of a built module: `import … from "./x.js"` and `import "./x.js"`, not `import("…")`. */
function staticImports(code) {
  const found = [];
  for (const match of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g)) {
    found.push(match[1]);
  }
  return found;
}

const scripts = new Set();
const queue = [
  ...entries.map((tag) => attribute(tag, "src")),
  ...preloads.map((tag) => attribute(tag, "href")),
];
while (queue.length > 0) {
  const path = queue.shift();
  if (path === undefined || scripts.has(path)) continue;
  scripts.add(path);
  const code = readFileSync(join(dist, path), "utf8");
  for (const specifier of staticImports(code)) queue.push(new URL(specifier, `http://x${path}`).pathname);
}

const gzipKb = (path) => gzipSync(readFileSync(join(dist, path))).length / 1024;
const report = (title, paths) => {
  const sizes = [...paths].map((path) => [path, gzipKb(path)]).sort((a, b) => b[1] - a[1]);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  console.log(`${title}: ${total.toFixed(1)} KB gzipped`);
  for (const [path, size] of sizes) console.log(`  ${size.toFixed(1)} KB ${path}`);
  return total;
};

const js = report(`start-up JavaScript (budget < ${budgetKb} KB)`, scripts);
report("start-up CSS", sheets);
if (js >= budgetKb) {
  console.error(`the start-up JavaScript is ${js.toFixed(1)} KB gzipped, over its budget of ${budgetKb} KB`);
  process.exit(1);
}
