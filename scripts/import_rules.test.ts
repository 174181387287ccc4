// The lint's import rules, run on small files placed where each rule applies: every refused import is reported,
// and the imports the floors allow are not.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

/** Each file holds one import (a dynamic one when `lazy`); `refused` says whether the lint must report it. */
const fixtures: { file: string; from: string; refused: boolean; lazy?: boolean }[] = [
  // The calendar engine imports nothing of the app.
  { file: "src/calendar_engine/engine_manager.ts", from: "../manager/user_default", refused: true },
  { file: "src/calendar_engine/engine_model.ts", from: "../model/json_reader", refused: true },
  { file: "src/calendar_engine/engine_settings.ts", from: "../settings", refused: true },
  { file: "src/calendar_engine/engine_platform.ts", from: "../platform/storage", refused: true },
  { file: "src/calendar_engine/engine_extension.ts", from: "../extension/zv_solar", refused: true },
  { file: "src/calendar_engine/engine_own.ts", from: "./solar", refused: false },
  // The platform layer knows none of the rooms above it.
  { file: "src/platform/platform_provider.ts", from: "../provider/color_mode", refused: true },
  { file: "src/platform/platform_manager.ts", from: "../manager/user_default", refused: true },
  { file: "src/platform/platform_model.ts", from: "../model/json_reader", refused: true },
  { file: "src/platform/platform_widget.ts", from: "../custom_widget/cn_text", refused: true },
  { file: "src/platform/platform_settings.ts", from: "../settings", refused: false },
  { file: "src/platform/platform_engine.ts", from: "../calendar_engine", refused: false },
  // Models, enumerations and tables are plain data.
  { file: "src/model/model_manager.ts", from: "../manager/network_manager", refused: true },
  { file: "src/defined/defined_provider.ts", from: "../provider/color_mode", refused: true },
  { file: "src/extension/extension_page.ts", from: "../pages/main_page/open_main_page", refused: true },
  { file: "src/model/model_platform.ts", from: "../platform/storage", refused: false },
  // Managers sit below the providers and the widgets.
  { file: "src/manager/manager_provider.ts", from: "../provider/color_mode", refused: true },
  { file: "src/manager/manager_widget.ts", from: "../base_widget/base_page", refused: true },
  { file: "src/manager/manager_wiring.ts", from: "../app_wiring", refused: true },
  { file: "src/manager/manager_model.ts", from: "../model/json_reader", refused: false },
  // Providers sit below the widgets.
  { file: "src/provider/provider_widget.ts", from: "../custom_widget/cn_text", refused: true },
  { file: "src/provider/provider_manager.ts", from: "../manager/user_default", refused: false },
  // The widget floor sits below the pages, an entry included.
  { file: "src/base_widget/widget_page.ts", from: "../pages/zv_bazi_page/open_zv_bazi_page", refused: true },
  { file: "src/custom_widget/widget_widget.ts", from: "../base_widget/base_page", refused: false },
  // A feature reaches another through its entries alone; its own files are its own.
  ...readdirSync(join(root, "src/pages"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap(({ name }, index, features) => {
      const other = features[(index + 1) % features.length].name;
      return [
        { file: `src/pages/${name}/inner/reach_in.ts`, from: `../../${other}/inner/page`, refused: true },
        { file: `src/pages/${name}/lazy_reach_in.ts`, from: `../${other}/page`, refused: true, lazy: true },
        { file: `src/pages/${name}/entry.ts`, from: `../${other}/open_${other}`, refused: false },
        { file: `src/pages/${name}/own.ts`, from: `./inner/page`, refused: false },
      ];
    }),
];

let dir: string;
let reported: Set<string>;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "import-rules-"));
  const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8"));
  delete config.$schema;
  writeFileSync(join(dir, "biome.json"), JSON.stringify(config));
  for (const { file, from, lazy } of fixtures) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    const source = lazy
      ? `export const load = () => import("${from}");\n`
      : `import * as imported from "${from}";\n\nexport const used = imported;\n`;
    writeFileSync(join(dir, file), source);
  }
  const run = spawnSync(join(root, "node_modules/.bin/biome"), ["lint", "--reporter=json", "."], {
    cwd: dir,
    encoding: "utf8",
  });
  const report = JSON.parse(run.stdout) as {
    diagnostics: { category: string; location: { path: string } }[];
  };
  reported = new Set(
    report.diagnostics
      .filter((diagnostic) => diagnostic.category === "lint/style/noRestrictedImports")
      .map((diagnostic) => diagnostic.location.path),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe("the lint's import rules", () => {
  it.each(fixtures)("$file importing $from: refused $refused", ({ file, refused }) => {
    expect(reported.has(file)).toBe(refused);
  });
});
