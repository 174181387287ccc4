// The views' two rules on small sources, and on the app's own views.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { constantStyles, findInViews, handCounters } from "./view_recipes";

describe("constant inline styles", () => {
  it.each([
    ["numbers and texts", "<div style={{ height: 12, color: 'red' }} />", 1],
    ["a negative number and a plain template", "<div style={{ marginTop: -4, width: `100%` }} />", 1],
    ["a computed value", "<div style={{ height: 12, color: colors.text }} />", 0],
    ["a template with a value", "<div style={{ width: `$" + "{w}px` }} />", 0],
    ["a spread", "<div style={{ ...base, height: 12 }} />", 0],
    ["a style object by name", "<div style={base} />", 0],
    ["a condition", "<div style={{ opacity: shown ? 1 : 0 }} />", 0],
  ])("%s", (_, source, count) => {
    // Wrapping turns the bare JSX into a statement the parser accepts. No file name is passed, so
    // the default `view.tsx` applies; a name without that ending would give no findings at all.
    expect(constantStyles(`const view = ${source};`)).toHaveLength(count);
  });

  it("gives the line of each", () => {
    expect(constantStyles("const a = 1;\nconst v = <p style={{ margin: 0 }} />;")).toEqual([
      { file: "view.tsx", line: 2 },
    ]);
  });
});

describe("hand redraw counters", () => {
  it.each([
    ["a plain counter", "const [, redraw] = useReducer((n) => n + 1, 0);", 1],
    ["a typed counter", "const [, redraw] = useReducer((count: number) => count + 1, 0);", 1],
    ["a reducer of state", "const [state, dispatch] = useReducer(reduce, start);", 0],
  ])("%s", (_, source, count) => {
    // This check matches text, not a parsed tree: the last row gives 0 because `reduce` follows
    // `useReducer(` where the pattern wants a second parenthesis.
    expect(handCounters(source)).toHaveLength(count);
  });
});

describe("the app's views", () => {
  const root = join(import.meta.dirname, "..");
  it.each([
    ["constant inline styles", constantStyles],
    ["hand redraw counters", handCounters],
  ])("hold no %s", (_, check) => {
    // Comparing with an empty list makes a failure show the file and line of each offending place.
    expect(findInViews(root, check)).toEqual([]);
  });
});
