/*
 * Checks the release gate at two levels: as a plain function on small environments, then through a
 * real vite build in a child process, which shows that the build does consult it.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { developmentDefaultsFlag, releaseBuildCheck, releaseSettingNames } from "./release_settings";

const deployed = {
  VITE_API_BASE_URL: "https://api.example.com",
  VITE_GUEST_TOKEN: "token",
  VITE_SIGN_SUFFIX: "suffix",
  VITE_PRODUCT_SITE_URL: "https://www.example.com/",
};

describe("release build settings", () => {
  it("lets a build with every deployment setting go on silently", () => {
    expect(releaseBuildCheck(deployed)).toEqual({ ok: true });
  });

  // A value of spaces counts as missing like an empty one, since values are trimmed first. The
  // last case passes a loopback address and "x": only presence is tested, not content.
  it.each([
    [{}, "VITE_API_BASE_URL, VITE_GUEST_TOKEN, VITE_SIGN_SUFFIX, VITE_PRODUCT_SITE_URL"],
    [{ ...deployed, VITE_GUEST_TOKEN: "" }, "VITE_GUEST_TOKEN"],
    [{ ...deployed, VITE_SIGN_SUFFIX: "  " }, "VITE_SIGN_SUFFIX"],
    [
      { VITE_API_BASE_URL: "http://127.0.0.1:8812", VITE_PRODUCT_SITE_URL: "x" },
      "VITE_GUEST_TOKEN, VITE_SIGN_SUFFIX",
    ],
  ])("stops a build without some (%j), naming %s", (env, names) => {
    const check = releaseBuildCheck(env);
    expect(check.ok).toBe(false);
    // The text on both sides of the names makes the list exact, so an extra name fails too. The
    // condition is there for the type checker, which expect does not narrow.
    if (!check.ok) expect(check.message).toContain(`deployment settings ${names} (`);
  });

  it("lets a test or benchmark build use the development defaults when it says so, and says which", () => {
    const check = releaseBuildCheck({
      VITE_API_BASE_URL: "http://127.0.0.1:8812",
      ZV_DEVELOPMENT_DEFAULTS: "1",
    });
    expect(check).toEqual({
      ok: true,
      notice:
        "This build uses the development defaults of VITE_GUEST_TOKEN, VITE_SIGN_SUFFIX, VITE_PRODUCT_SITE_URL: " +
        "for tests and benchmarks only.",
    });
    // Only the exact value "1" allows the defaults.
    expect(releaseBuildCheck({ ZV_DEVELOPMENT_DEFAULTS: "yes" }).ok).toBe(false);
  });
});

describe("npm run build", () => {
  it("stops before building when the deployment settings are missing, naming them", () => {
    const outDir = mkdtempSync(join(tmpdir(), "release-build-"));
    try {
      const env = { ...process.env };
      // The child inherits this process's environment, so a setting or the flag exported in the
      // shell would otherwise let the build go on.
      for (const name of [...releaseSettingNames, developmentDefaultsFlag]) delete env[name];
      const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
        env,
        encoding: "utf8",
      });
      expect(build.status).not.toBe(0);
      // A nonzero exit could have other causes; the message ties it to the settings. Both streams
      // are joined so that either may carry it.
      expect(build.stderr + build.stdout).toContain(
        "A release build needs the deployment settings VITE_API_BASE_URL, VITE_GUEST_TOKEN",
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 30_000);
});
