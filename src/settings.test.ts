/*
 * Checks the length and alphabet of the settings; a non-empty VITE_ variable in the test
 * environment would be checked instead.
 */
import { describe, expect, it } from "vitest";
import { settings } from "./settings";

describe("settings", () => {
  it("fall back to development defaults of the documented shapes", () => {
    expect(settings.guestToken).toMatch(/^[a-z0-9]{42}$/);
    expect(settings.signSuffix).toHaveLength(15);
    expect(settings.analyticsKeyAndroid).toMatch(/^[0-9a-f]{24}$/);
    expect(settings.analyticsKeyIos).toMatch(/^[0-9a-f]{24}$/);
  });
});
