import { expect, it } from "vitest";

// Every debug line goes through the one log, which production builds keep silent.
const sources = import.meta.glob(["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}", "!./debug_log.ts"], {
  query: "?raw",
  import: "default",
  eager: true,
}) as Record<string, string>;

it("leaves no direct console.debug or console.log in the app's code", () => {
  const direct = Object.entries(sources)
    .filter(([, text]) => /console\.(debug|log)\(/.test(text))
    .map(([path]) => path);
  expect(Object.keys(sources).length).toBeGreaterThan(100);
  expect(direct).toEqual([]);
});
