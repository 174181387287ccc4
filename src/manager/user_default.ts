// The one wrapper of the device's key-value store: one named getter and setter per stored setting.
import { type KeyValueStore, openCredentialStore, openKeyValueStore } from "../platform/key_value_store";

/**
 * A parsed JSON object whose values are still unchecked; callers must test each one's type before
 * use.
 */
export type JsonMap = Record<string, unknown>;

/**
 * Part of the consent key, so raising it makes privacyAgree answer false again until the user
 * agrees anew.
 */
const privacyVersion = "1.9.2";
/**
 * Part of the versionReadme key; a new value makes showVersionRD undefined again on every device.
 */
const appVersion = "2.5.0";

/**
 * The names under which values lie on the device; renaming one orphans what is stored there. Some
 * are prefixes completed by a user id, card suffix or book name: comment with user "42" becomes
 * "show_comment_key42". No separator is added, and an empty id gives the bare prefix.
 */
const keys = {
  theme: "app_theme_key",
  languageSC: "app_language_key",
  privacy: `privacy_agree${privacyVersion}`,
  hideQiMing: "user_preference_qm_key",
  xjColor: "user_preference_xj_key",
  tsColor: "user_preference_ts_key",
  userPreference: "user_preference_key",
  login: "login_data_key",
  phoneCode: "phone_num_code_key",
  dossierSort: "dossier_sort_key",
  saveContact: "contact_info_save_key",
  wxGuide: "wx_guide_custom_bz_info_key",
  widgetPreview: "widget_preview_key",
  versionReadme: `version_readme_${appVersion}`,
  comment: "show_comment_key",
  bookColor: "book_web_color_key",
  bookFontSize: "book_web_font_size_key",
  bookFontHeight: "book_web_font_height_key",
  bookHistory: "book_web_history_key",
  clockStyle: "clock_classical_style",
  jgfxColor: "jiu_gong_fx_color",
  jgfxDirection: "jiu_gong_fx_direction",
  jgfxSort: "jiu_gong_fx_sort",
  jgfxMingGua: "jiu_gong_fx_ming_gua",
} as const;

/**
 * Pairs each setting with a key and a type over two stores: the login goes to the credential
 * store, everything else to the preferences. After initDefault, reads and writes are synchronous.
 * A getter answers either a fixed default or undefined when nothing is stored, and undefined
 * leaves the choice to the caller.
 */
export class UserDefault {
  private static shared: UserDefault | undefined;

  private store: KeyValueStore | undefined;
  private credentials: KeyValueStore | undefined;

  static get instance(): UserDefault {
    // Creates the object but opens nothing; initDefault still has to be awaited on it.
    UserDefault.shared ??= new UserDefault();
    return UserDefault.shared;
  }

  /** Drops the instance so the next use opens the store afresh. */
  static resetForTests(): void {
    UserDefault.shared = undefined;
  }

  /** Opens the store; must complete before any other operation. */
  async initDefault(): Promise<void> {
    // The stores open one after the other, so until the second await ends the login methods still
    // throw although the preferences already work.
    this.store = await openKeyValueStore();
    this.credentials = await openCredentialStore();
  }

  private get preferences(): KeyValueStore {
    // Throwing keeps a read made too early from passing off a default as the user's stored choice.
    if (this.store === undefined) throw new Error("UserDefault used before initDefault");
    return this.store;
  }

  private get protectedStore(): KeyValueStore {
    if (this.credentials === undefined) throw new Error("UserDefault used before initDefault");
    return this.credentials;
  }

  /**
   * Reads an object kept as JSON text. Missing, empty and unparsable text all give undefined, so
   * callers have one case to handle.
   */
  private getJson(key: string): JsonMap | undefined {
    const text = this.preferences.getString(key);
    if (text === undefined || text === "") return undefined;
    try {
      const value: unknown = JSON.parse(text);
      // Only a plain object counts: the texts "null", "3" and "[1]" parse without error but still
      // give undefined.
      return typeof value === "object" && value !== null && !Array.isArray(value)
        ? (value as JsonMap)
        : undefined;
    } catch {
      return undefined;
    }
  }

  getBrightnessDark(): boolean {
    return this.preferences.getBool(keys.theme) ?? false;
  }

  setBrightnessDark(dark: boolean): void {
    this.preferences.set(keys.theme, dark);
  }

  /** True: simplified script, false: traditional; undefined when the user never chose. */
  getLanguageSC(): boolean | undefined {
    return this.preferences.getBool(keys.languageSC);
  }

  setLanguageSC(simple: boolean): void {
    this.preferences.set(keys.languageSC, simple);
  }

  privacyAgree(): boolean {
    return this.preferences.getBool(keys.privacy) ?? false;
  }

  setPrivacyAgree(): void {
    // Consent is only ever written as true; no method here withdraws it.
    this.preferences.set(keys.privacy, true);
  }

  getHiddenQM(): boolean {
    return this.preferences.getBool(keys.hideQiMing) ?? false;
  }

  setHideQiMing(hidden: boolean): void {
    this.preferences.set(keys.hideQiMing, hidden);
  }

  getXJRGColorChange(): boolean {
    return this.preferences.getBool(keys.xjColor) ?? false;
  }

  setXJRGColorChange(on: boolean): void {
    this.preferences.set(keys.xjColor, on);
  }

  getTSRGColorChange(): boolean {
    return this.preferences.getBool(keys.tsColor) ?? false;
  }

  setTSRGColorChange(on: boolean): void {
    this.preferences.set(keys.tsColor, on);
  }

  getUserPreference(userId: string): JsonMap | undefined {
    return this.getJson(keys.userPreference + userId);
  }

  setUserPreference(userId: string, json: JsonMap): void {
    // Replaces the user's whole record; nothing is merged with what was stored, so the caller must
    // pass every flag it wants kept.
    this.preferences.set(keys.userPreference + userId, JSON.stringify(json));
  }

  /** The stored login: id string, user id, phone number, token; empty when none. */
  getLoginCache(): string[] {
    // The entries are told apart by position alone, so writer and reader must agree on the order.
    return this.protectedStore.getStringList(keys.login) ?? [];
  }

  setLoginCache(list: string[]): void {
    this.protectedStore.set(keys.login, list);
  }

  clearLoginCache(): void {
    this.protectedStore.remove(keys.login);
  }

  getPhoneNumberCode(): string {
    return this.preferences.getString(keys.phoneCode) ?? "";
  }

  setPhoneNumberCode(code: string): void {
    this.preferences.set(keys.phoneCode, code);
  }

  getDossierSortType(userId: string): string | undefined {
    return this.preferences.getString(keys.dossierSort + userId);
  }

  setDossierSortType(userId: string, sortType: string): void {
    this.preferences.set(keys.dossierSort + userId, sortType);
  }

  getSaveContactInfo(): boolean {
    return this.preferences.getBool(keys.saveContact) ?? true;
  }

  setSaveContactInfo(save: boolean): void {
    this.preferences.set(keys.saveContact, save);
  }

  /** Whether the one-time hint of the card with this suffix ("WX", "CnTB", "XtTZ") is still to show. */
  getWXGuideCustomBZInfoShow(suffix: string): boolean {
    return this.preferences.getBool(keys.wxGuide + suffix) ?? true;
  }

  setWXGuideCustomBZInfoShow(suffix: string): void {
    // A missing entry reads as true, so storing false is what retires the hint; nothing here
    // brings it back.
    this.preferences.set(keys.wxGuide + suffix, false);
  }

  getWidgetPreviewState(userId: string): boolean {
    return this.preferences.getBool(keys.widgetPreview + userId) ?? false;
  }

  setWidgetPreviewShow(userId: string): void {
    // The opposite sense to the hint above: missing reads as false, and true records that the
    // preview was shown.
    this.preferences.set(keys.widgetPreview + userId, true);
  }

  showVersionRD(): boolean | undefined {
    // Undefined until setShowVersionRD runs for this appVersion, then false; this class never
    // writes true.
    return this.preferences.getBool(keys.versionReadme);
  }

  setShowVersionRD(): void {
    this.preferences.set(keys.versionReadme, false);
  }

  getCommentShowCount(userId: string): number {
    return this.preferences.getNumber(keys.comment + userId) ?? 0;
  }

  setCommentShowCount(count: number, userId: string): void {
    // Drops any fraction toward zero: 2.9 is stored as 2.
    this.preferences.set(keys.comment + userId, Math.trunc(count));
  }

  getBookColor(): number | undefined {
    return this.preferences.getNumber(keys.bookColor);
  }

  setBookColor(index: number): void {
    this.preferences.set(keys.bookColor, Math.trunc(index));
  }

  getBookFontSize(): number | undefined {
    return this.preferences.getNumber(keys.bookFontSize);
  }

  setBookFontSize(size: number): void {
    // Kept unrounded, as is the font height, because fractional sizes are valid.
    this.preferences.set(keys.bookFontSize, size);
  }

  getBookFontHeight(): number | undefined {
    return this.preferences.getNumber(keys.bookFontHeight);
  }

  setBookFontHeight(height: number): void {
    this.preferences.set(keys.bookFontHeight, height);
  }

  getBookHistory(bookName: string): string | undefined {
    // One entry per book name, holding the position text exactly as it was passed in.
    return this.preferences.getString(keys.bookHistory + bookName);
  }

  setBookHistory(bookName: string, position: string): void {
    this.preferences.set(keys.bookHistory + bookName, position);
  }

  getClockStyle(): number | undefined {
    return this.preferences.getNumber(keys.clockStyle);
  }

  setClockStyle(style: number): void {
    this.preferences.set(keys.clockStyle, Math.trunc(style));
  }

  getJGFXColorType(): number | undefined {
    // Undefined rather than 0 when nothing is stored, since 0 may be a real index. The direction
    // and sort getters below do the same.
    return this.preferences.getNumber(keys.jgfxColor);
  }

  setJGFXColorType(index: number): void {
    this.preferences.set(keys.jgfxColor, Math.trunc(index));
  }

  getJGFXDirectionType(): number | undefined {
    return this.preferences.getNumber(keys.jgfxDirection);
  }

  setJGFXDirectionType(index: number): void {
    this.preferences.set(keys.jgfxDirection, Math.trunc(index));
  }

  getJGFXSortType(): number | undefined {
    return this.preferences.getNumber(keys.jgfxSort);
  }

  setJGFXSortType(index: number): void {
    this.preferences.set(keys.jgfxSort, Math.trunc(index));
  }

  getJGFXMingGuaInfo(): JsonMap | undefined {
    // Goes through getJson, so damaged text reads as nothing stored. The key carries no user id:
    // the value is shared by everyone on the device.
    return this.getJson(keys.jgfxMingGua);
  }

  setJGFXMingGuaInfo(json: JsonMap): void {
    this.preferences.set(keys.jgfxMingGua, JSON.stringify(json));
  }
}
