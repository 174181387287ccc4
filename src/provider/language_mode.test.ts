/*
 * Checks how the script, simplified or traditional Chinese, is chosen, stored and passed on, and
 * how texts are picked by it. Most tests build their own `LanguageMode`, yet its changes still
 * reach the static mirror in `ZVLanguage`, the stored setting and the API index. These outlive a
 * single provider, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkManager } from "../manager/network_manager";
import { UserDefault } from "../manager/user_default";
import { cn, Language, LanguageMode, ZVLanguage } from "./language_mode";
import "../test_support/app_wiring_each";

beforeEach(async () => {
  UserDefault.resetForTests();
  ZVLanguage.resetForTests();
  NetworkManager.setLanguageIndex(0);
  // Awaited so that the settings are ready before a test reads or writes the stored script, which
  // happens synchronously.
  await UserDefault.instance.initDefault();
  vi.unstubAllGlobals();
});

function withDeviceLocale(tag: string): void {
  // The spread copies only own properties, not getters inherited from the prototype, so `language`
  // is the one field to rely on in this stub.
  vi.stubGlobal("navigator", { ...navigator, language: tag });
}

describe("LanguageMode", () => {
  it("switchLanguage changes the API language index, the mirror and the stored choice at once", () => {
    const mode = new LanguageMode();
    mode.switchLanguage();
    expect(NetworkManager.languageIndex).toBe(1);
    expect(ZVLanguage.language).toBe(Language.cn_tc);
    expect(ZVLanguage.isSimple).toBe(false);
    expect(UserDefault.instance.getLanguageSC()).toBe(false);
    mode.switchLanguage();
    expect(NetworkManager.languageIndex).toBe(0);
    expect(UserDefault.instance.getLanguageSC()).toBe(true);
  });

  it("a stored false gives traditional even on a simplified-Chinese device", () => {
    withDeviceLocale("zh-CN");
    // A stored false is a choice and must not be treated like undefined, which would let the
    // device decide.
    UserDefault.instance.setLanguageSC(false);
    const mode = new LanguageMode();
    mode.getDefaultLanguage();
    expect(mode.language).toBe(Language.cn_tc);
  });

  // The last column is the stored value afterwards. A provider starts as simplified, so choosing
  // simplified is no change and stores nothing, while traditional stores false. A script tag
  // outweighs the region: "zh-Hans-HK" is simplified and "zh-Hant-CN" traditional.
  it.each([
    ["zh-CN", Language.cn_sc, undefined],
    ["zh", Language.cn_sc, undefined],
    ["zh-SG", Language.cn_sc, undefined],
    ["zh-Hans-HK", Language.cn_sc, undefined],
    ["zh-TW", Language.cn_tc, false],
    ["zh-MO", Language.cn_tc, false],
    ["zh-Hant-CN", Language.cn_tc, false],
    ["zh-US", Language.cn_tc, false],
    ["en-US", Language.cn_tc, false],
  ])("with no stored choice the device locale %s decides", (tag, expected, stored) => {
    withDeviceLocale(tag);
    const mode = new LanguageMode();
    mode.getDefaultLanguage();
    expect(mode.language).toBe(expected);
    expect(UserDefault.instance.getLanguageSC()).toBe(stored);
  });

  it("changeLanguage with the current script does nothing", () => {
    const mode = new LanguageMode();
    const listener = vi.fn();
    mode.addListener(listener);
    mode.changeLanguage(Language.cn_sc);
    expect(listener).not.toHaveBeenCalled();
    expect(UserDefault.instance.getLanguageSC()).toBeUndefined();
  });

  it("shows dialog texts of the current script and a missing key as itself", () => {
    const mode = new LanguageMode();
    expect(mode.lanString("logoutTitle")).toBe("退出账号");
    expect(mode.lanString("no_such_key")).toBe("no_such_key");
    // Plain objects inherit a `toString` method; the table lookup accepts own keys only, so the
    // key comes back as text and not as a function.
    expect(mode.lanString("toString")).toBe("toString");
    mode.switchLanguage();
    expect(mode.lanString("logoutTitle")).toBe("退出帳號");
    expect(mode.lanString("locationTip")).toBe('請在手機的"設置-隱私-位置"選項中，允許澄衡訪問您的位置');
  });
});

describe("cn", () => {
  // The last two rows cover an empty and an absent traditional text, which both fall back to the
  // simplified one.
  it.each([
    [Language.cn_sc, "时柱", "時柱", "时柱"],
    [Language.cn_tc, "时柱", "時柱", "時柱"],
    [Language.cn_tc, "年柱", "", "年柱"],
    [Language.cn_tc, "年柱", undefined, "年柱"],
  ])("script %s picks the right text", (language, sc, tc, expected) => {
    // `cn` reads only the static mirror, so setting it directly is enough and no provider is
    // needed.
    ZVLanguage.language = language;
    expect(cn(sc, tc)).toBe(expected);
  });
});
