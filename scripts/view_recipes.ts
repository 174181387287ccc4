// Two rules of the views that lint does not hold: a style object written inline holds something computed (a
// style of constants belongs in the page's CSS module), and no view redraws itself by a hand counter (a view
// model that changes notifies, read through `useNotifier`).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { parseAst } from "vite";

export interface Finding {
  file: string;
  line: number;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };

function walk(node: unknown, visit: (node: Node) => void): void {
  if (node === null || typeof node !== "object") return;
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  const value = node as Node;
  if (typeof value.type === "string") visit(value);
  for (const key in value) if (key !== "type") walk(value[key], visit);
}

/** A literal number or text, a negative number included. */
function isConstant(node: Node): boolean {
  if (node.type === "Literal") return typeof node.value === "string" || typeof node.value === "number";
  if (node.type === "TemplateLiteral") return (node.expressions as unknown[]).length === 0;
  if (node.type === "UnaryExpression") return node.operator === "-" && isConstant(node.argument as Node);
  return false;
}

function lineOf(source: string, offset: number): number {
  return source.slice(0, offset).split("\n").length;
}

/** `style={{…}}` attributes whose every value is a literal; none in a file without JSX (not `.tsx`). */
export function constantStyles(source: string, file = "view.tsx"): Finding[] {
  if (!file.endsWith(".tsx")) return [];
  const found: Finding[] = [];
  walk(parseAst(source, { lang: "tsx" }), (node) => {
    if (node.type !== "JSXAttribute") return;
    const name = node.name as Node & { name?: string };
    const value = node.value as (Node & { expression?: Node }) | null;
    if (name.name !== "style" || value?.type !== "JSXExpressionContainer") return;
    const object = value.expression as Node & { properties?: Node[] };
    if (object.type !== "ObjectExpression" || object.properties === undefined) return;
    const properties = object.properties;
    const constant = properties.every(
      (property) => property.type === "Property" && isConstant(property.value as Node),
    );
    if (properties.length > 0 && constant) found.push({ file, line: lineOf(source, node.start) });
  });
  return found;
}

const handCounter = /useReducer\(\(\w+(: number)?\) => \w+ \+ 1/g;

/** Hand redraw counters: `useReducer((n) => n + 1, 0)` and its like. */
export function handCounters(source: string, file = "view.tsx"): Finding[] {
  return [...source.matchAll(handCounter)].map((match) => ({ file, line: lineOf(source, match.index) }));
}

/** The app's view files, tests left out. */
export function viewFiles(root: string): string[] {
  return readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.includes("test_support"))
    .map((path) => join(root, "src", path));
}

export function findInViews(root: string, check: (source: string, file: string) => Finding[]): Finding[] {
  return viewFiles(root).flatMap((path) => check(readFileSync(path, "utf8"), relative(root, path)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(import.meta.dirname, "..");
  const styles = findInViews(root, constantStyles);
  const counters = findInViews(root, handCounters);
  for (const { file, line } of styles) console.log(`constant style  ${file}:${line}`);
  for (const { file, line } of counters) console.log(`hand counter    ${file}:${line}`);
  console.log(`${styles.length} constant inline styles, ${counters.length} hand redraw counters`);
}
