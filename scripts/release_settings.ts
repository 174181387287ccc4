// Which deployment settings a release build must be given: their development defaults point at the stand-in
// server (a loopback address, its guest token and signing suffix) and must never ship.

/** The settings a release build needs, by variable name. */
export const releaseSettingNames = [
  "VITE_API_BASE_URL",
  "VITE_GUEST_TOKEN",
  "VITE_SIGN_SUFFIX",
  "VITE_PRODUCT_SITE_URL",
] as const;

/** Set to "1" by the test and benchmark builds, which run against the stand-in with the development defaults. */
export const developmentDefaultsFlag = "ZV_DEVELOPMENT_DEFAULTS";

/** The release settings that are missing (absent or empty), in the order above. */
export function missingReleaseSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return releaseSettingNames.filter((name) => (env[name] ?? "").trim() === "");
}

/**
 * What a production build is to do: go on silently, go on saying which development defaults it uses (when the
 * flag allows them), or stop with the message naming the missing settings.
 */
export function releaseBuildCheck(
  env: Readonly<Record<string, string | undefined>>,
): { ok: true; notice?: string } | { ok: false; message: string } {
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return { ok: true };
  if (env[developmentDefaultsFlag] === "1") {
    return {
      ok: true,
      notice: `This build uses the development defaults of ${missing.join(", ")}: for tests and benchmarks only.`,
    };
  }
  return {
    ok: false,
    message:
      `A release build needs the deployment settings ${missing.join(", ")} (see README, Settings). ` +
      `Test and benchmark builds set ${developmentDefaultsFlag}=1 to use the development defaults instead.`,
  };
}
