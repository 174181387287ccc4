/*
 * Runs UserDefault against the browser's localStorage: defaults, key names, values of the wrong
 * type, and storage that refuses reads or writes. freshStore stands in for an application restart,
 * since it drops the shared instance and opens a new one over whatever localStorage holds. Cases
 * that plant raw entries do so before calling it, so that the new instance meets them when it
 * opens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserDefault } from "./user_default";

async function freshStore(): Promise<UserDefault> {
  // The reset must come first; otherwise instance would return the old object with its values
  // still in memory.
  UserDefault.resetForTests();
  await UserDefault.instance.initDefault();
  return UserDefault.instance;
}

let store: UserDefault;

beforeEach(async () => {
  store = await freshStore();
});

describe("UserDefault", () => {
  it("reads the defaults of an empty store", () => {
    expect(store.getBrightnessDark()).toBe(false);
    // Undefined, not false: never having chosen a script differs from having chosen the
    // traditional one.
    expect(store.getLanguageSC()).toBeUndefined();
    expect(store.privacyAgree()).toBe(false);
    expect(store.getHiddenQM()).toBe(false);
    expect(store.getXJRGColorChange()).toBe(false);
    expect(store.getTSRGColorChange()).toBe(false);
    // This and the hint below default to true, unlike the other switches, so a missing entry must
    // not read as false.
    expect(store.getSaveContactInfo()).toBe(true);
    expect(store.getWXGuideCustomBZInfoShow("WX")).toBe(true);
    expect(store.getWidgetPreviewState("42")).toBe(false);
    expect(store.getCommentShowCount("42")).toBe(0);
    expect(store.getLoginCache()).toEqual([]);
    expect(store.getPhoneNumberCode()).toBe("");
    expect(store.showVersionRD()).toBeUndefined();
    expect(store.getBookFontSize()).toBeUndefined();
    expect(store.getClockStyle()).toBeUndefined();
    expect(store.getUserPreference("42")).toBeUndefined();
  });

  it("keeps values across a restart under the documented keys", async () => {
    store.setBrightnessDark(true);
    store.setLanguageSC(false);
    store.setPrivacyAgree();
    store.setCommentShowCount(2, "42");
    // A fraction on purpose: the font height is stored as given, while counts and indexes are
    // truncated.
    store.setBookFontHeight(1.5);
    store.setDossierSortType("42", "sort_descend");
    store.setUserPreference("42", { italic: true });
    store.setLoginCache(["id", "42", "13800000000", "token"]);
    const again = await freshStore();
    expect(again.getBrightnessDark()).toBe(true);
    expect(again.getLanguageSC()).toBe(false);
    expect(again.privacyAgree()).toBe(true);
    expect(again.getCommentShowCount("42")).toBe(2);
    expect(again.getBookFontHeight()).toBe(1.5);
    expect(again.getDossierSortType("42")).toBe("sort_descend");
    expect(again.getUserPreference("42")).toEqual({ italic: true });
    expect(again.getLoginCache()).toEqual(["id", "42", "13800000000", "token"]);
    const names = Object.keys(localStorage);
    // These names are the format already on users' devices. A changed prefix or key would leave
    // earlier settings unread.
    expect(names).toEqual(
      expect.arrayContaining([
        "zv.kv.app_theme_key",
        "zv.kv.privacy_agree1.9.2",
        "zv.kv.show_comment_key42",
        "zv.kv.user_preference_key42",
        "zv.secure.login_data_key",
      ]),
    );
    // The login belongs under the secure prefix alone, with no copy among the ordinary
    // preferences.
    expect(names).not.toContain("zv.kv.login_data_key");
  });

  it("clearLoginCache removes the stored login", () => {
    store.setLoginCache(["a", "b", "c", "d"]);
    store.clearLoginCache();
    expect(store.getLoginCache()).toEqual([]);
    // The entry itself must be gone, not merely replaced by an empty list.
    expect(localStorage.getItem("zv.secure.login_data_key")).toBeNull();
  });

  it("puts a per-user key with an empty id under the bare prefix", () => {
    store.setUserPreference("", { simplePan: true });
    expect(localStorage.getItem("zv.kv.user_preference_key")).not.toBeNull();
  });

  it("reads an empty or broken JSON text as no value", () => {
    // Stored values are themselves JSON, so these entries are valid strings whose contents are no
    // usable object: one is empty, the other makes the inner JSON.parse throw.
    localStorage.setItem("zv.kv.user_preference_key7", JSON.stringify(""));
    localStorage.setItem("zv.kv.jiu_gong_fx_ming_gua", JSON.stringify("{broken"));
    return freshStore().then((again) => {
      expect(again.getUserPreference("7")).toBeUndefined();
      expect(again.getJGFXMingGuaInfo()).toBeUndefined();
    });
  });

  it("writes a hint suffix alone", () => {
    store.setWXGuideCustomBZInfoShow("CnTB");
    expect(store.getWXGuideCustomBZInfoShow("CnTB")).toBe(false);
    // The suffix is part of the key, so dismissing one card's hint leaves the others due.
    expect(store.getWXGuideCustomBZInfoShow("WX")).toBe(true);
    expect(store.getWXGuideCustomBZInfoShow("XtTZ")).toBe(true);
  });

  it("reads a key with the type it writes and ignores other types", async () => {
    // Valid JSON but a string where a boolean belongs; the getter falls back to its default
    // instead of returning "yes".
    localStorage.setItem("zv.kv.app_theme_key", JSON.stringify("yes"));
    const again = await freshStore();
    expect(again.getBrightnessDark()).toBe(false);
  });

  it("keeps the value in memory when the write fails", () => {
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype, where localStorage finds its methods, and restored in finally so
    // a failed assertion cannot break later cases.
    Storage.prototype.setItem = () => {
      throw new Error("quota");
    };
    try {
      store.setClockStyle(3);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    expect(store.getClockStyle()).toBe(3);
  });

  it("opens from memory alone when storage is blocked", async () => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = () => {
      throw new Error("SecurityError");
    };
    // Planted as true so that the false read below proves the entry was not reached and the
    // default was used.
    localStorage.setItem("zv.kv.app_theme_key", "true");
    try {
      const again = await freshStore();
      expect(again.getBrightnessDark()).toBe(false);
      again.setBrightnessDark(true);
      expect(again.getBrightnessDark()).toBe(true);
    } finally {
      Storage.prototype.getItem = getItem;
    }
  });

  it("refuses use before initDefault", () => {
    UserDefault.resetForTests();
    // The new instance exists but has opened nothing, so the getter throws at once instead of
    // answering with a default.
    expect(() => UserDefault.instance.getBrightnessDark()).toThrow(/initDefault/);
  });
});
