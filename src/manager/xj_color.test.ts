/*
 * Checks that the two colour swaps work independently, by switching them on one after the other on
 * a fresh preference manager and reading all four colours each time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserDefault } from "./user_default";
import { UserPreferenceManager } from "./user_preference_manager";
import { XJColor } from "./xj_color";

const red = "#E34242";
const green = "#399E47";

beforeEach(async () => {
  UserDefault.resetForTests();
  UserPreferenceManager.resetForTests();
  await UserDefault.instance.initDefault();
});

describe("XJColor", () => {
  it("each swap exchanges only its own pair", () => {
    // A function, because the getters must be read anew after each swap.
    const colors = () => [XJColor.xi, XJColor.ji, XJColor.tsXi, XJColor.tsJi];
    expect(colors()).toEqual([red, green, red, green]);
    UserPreferenceManager.instance.xjRGColorChange = true;
    expect(colors()).toEqual([green, red, red, green]);
    UserPreferenceManager.instance.tsRGColorChange = true;
    expect(colors()).toEqual([green, red, green, red]);
  });
});
