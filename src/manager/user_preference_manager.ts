// The display preferences: the signed-in user's record of chart display flags and three device-wide switches.
// Every change raises the event its readers listen for, saves, and mirrors what the home-screen widgets draw.
import { ChangeNotifier } from "./change_notifier";
import { Event } from "./event_bus";
import {
  NoteAfterXPEvent,
  TSColorChangedEvent,
  XJColorChangedEvent,
  XPPreferenceEvent,
  type XPPreferenceType,
} from "./events";
import { IOSWidgetManager } from "./ios_widget_manager";
import { UserDefault } from "./user_default";
import {
  defaultUserPreference,
  type UserPreference,
  type UserPreferenceFlag,
  userPreferenceFromJson,
  userPreferenceToJson,
} from "./user_preference";

/**
 * The manager holds the user's record and the device-wide switches in memory, and the getters read
 * them from there. A setter assigns its field before it fires anything, so a listener that reads
 * the getter finds the new value; the write to the store comes last.
 */
export class UserPreferenceManager {
  private static shared: UserPreferenceManager | undefined;

  private preference: UserPreference = defaultUserPreference();
  /**
   * The empty text means that nobody is signed in; `save` tests for it.
   */
  private userId = "";
  /**
   * The three switches stay off until `initHome` reads them from the store.
   */
  private hidden = false;
  private xjSwap = false;
  private tsSwap = false;
  /** Notifies only on a change of the hidden naming tab. */
  private qmControl = new ChangeNotifier();

  static get instance(): UserPreferenceManager {
    UserPreferenceManager.shared ??= new UserPreferenceManager();
    return UserPreferenceManager.shared;
  }

  static resetForTests(): void {
    UserPreferenceManager.shared = undefined;
  }

  /** Loads the signed-in user's stored record (keeps the current one when none is stored). */
  login(userId: string): void {
    // Signing in raises no event. When no record is stored, flags changed before the sign-in stay
    // in force, and the next saved change writes them under this user's id.
    this.userId = userId;
    const stored = UserDefault.instance.getUserPreference(userId);
    if (stored !== undefined) this.preference = userPreferenceFromJson(stored);
    // Runs even when nothing was loaded, so that the widgets get the directions now in force.
    void IOSWidgetManager.instance.cacheDirectionFirst(this.widgetDirection, this.lRTWithBZ);
  }

  /** Back to the defaults; the user's stored record stays. */
  logout(): void {
    // With the id empty, changes made after this stay in memory until the next `login`. The
    // device-wide switches are left as they are.
    this.userId = "";
    this.preference = defaultUserPreference();
  }

  /** Reads the three device-wide switches. */
  initHome(): void {
    const store = UserDefault.instance;
    // Assigning the fields directly bypasses the setters, so reading the stored values neither
    // notifies listeners nor writes them back.
    this.hidden = store.getHiddenQM();
    this.xjSwap = store.getXJRGColorChange();
    this.tsSwap = store.getTSRGColorChange();
  }

  /** Calls back with the current hidden flag on every change of it; the returned function removes the listener. */
  addQMListener(callback: (hidden: boolean) => void): () => void {
    // The notifier is captured because `dispose` puts another one in its place: a remover called
    // after that must still address the one its listener was added to.
    const control = this.qmControl;
    const listener = () => callback(this.hidden);
    control.addListener(listener);
    return () => control.removeListener(listener);
  }

  /** Drops every listener of the hidden naming tab. */
  dispose(): void {
    this.qmControl = new ChangeNotifier();
  }

  get simplePan(): boolean {
    return this.preference.simplePan;
  }

  /**
   * There is no equality check here: assigning the value already held raises "changeStyle" and
   * saves again.
   */
  set simplePan(value: boolean) {
    this.preference.simplePan = value;
    this.raise("changeStyle");
    this.save();
  }

  get goAtXiPan(): boolean {
    return this.preference.goAtXiPan;
  }

  /**
   * Raises no event, so a reader sees the change only when it next reads the getter.
   */
  set goAtXiPan(value: boolean) {
    this.preference.goAtXiPan = value;
    this.save();
  }

  get goAtCustomXiPan(): boolean {
    return this.preference.goAtCustomXiPan;
  }

  set goAtCustomXiPan(value: boolean) {
    this.preference.goAtCustomXiPan = value;
    this.save();
  }

  get basicFold(): boolean {
    return this.preference.basicFold;
  }

  set basicFold(value: boolean) {
    this.setFlag("basicFold", value, value ? "hideBasic" : "showBasic");
  }

  get lTRWithBasicBZ(): boolean {
    return this.preference.lTRWithBasicBZ;
  }

  set lTRWithBasicBZ(value: boolean) {
    this.setFlag("lTRWithBasicBZ", value, value ? "bzBasicSortLTR" : "bzBasicSortRTL");
  }

  /** The detailed chart's pillar order; true means year to hour from left to right. */
  get lRTWithBZ(): boolean {
    return this.preference.lTRWithBZ;
  }

  /**
   * Written out instead of going through `setFlag` because the widgets also need the new order.
   */
  set lRTWithBZ(value: boolean) {
    if (value === this.preference.lTRWithBZ) return;
    this.preference.lTRWithBZ = value;
    IOSWidgetManager.instance.cacheBZSort(value);
    this.raise(value ? "bzSortLTR" : "bzSortRTL");
    this.save();
  }

  get lTRWithXp(): boolean {
    return this.preference.lTRWithXp;
  }

  set lTRWithXp(value: boolean) {
    if (value === this.preference.lTRWithXp) return;
    this.preference.lTRWithXp = value;
    // The two setters never leave both direction flags off: switching one off switches the other
    // on. From true/false, setting `lTRWithXp` to false gives false/true, raises "RTLWithXp" and
    // mirrors false to the widgets.
    if (!value) this.preference.lTRWithXpPart = true;
    this.raise(value ? "LTRWithXp" : "RTLWithXp");
    this.mirrorDirection();
    this.save();
  }

  get lTRWithXpPart(): boolean {
    return this.preference.lTRWithXpPart;
  }

  set lTRWithXpPart(value: boolean) {
    if (value === this.preference.lTRWithXpPart) return;
    this.preference.lTRWithXpPart = value;
    // The counterpart of the rule in `lTRWithXp`: from false/true, setting this flag to false
    // gives true/false and raises "RTLWithXpPart". Switching either flag on raises the shared
    // "LTRWithXp".
    if (!value) this.preference.lTRWithXp = true;
    this.raise(value ? "LTRWithXp" : "RTLWithXpPart");
    // Must follow both flag assignments, since the mirrored direction combines the two.
    this.mirrorDirection();
    this.save();
  }

  get italic(): boolean {
    return this.preference.italic;
  }

  set italic(value: boolean) {
    if (value === this.preference.italic) return;
    this.preference.italic = value;
    IOSWidgetManager.instance.cacheItalic(value);
    this.raise("showItalic");
    this.save();
  }

  get showLiuYue(): boolean {
    return this.preference.showLiuYue;
  }

  set showLiuYue(value: boolean) {
    this.setFlag("showLiuYue", value, value ? "showLiuYue" : "hideLiuYue");
  }

  get showLiuRi(): boolean {
    return this.preference.showLiuRi;
  }

  set showLiuRi(value: boolean) {
    this.setFlag("showLiuRi", value, value ? "showLiuRi" : "hideLiuRi");
  }

  get showLiuShi(): boolean {
    return this.preference.showLiuShi;
  }

  set showLiuShi(value: boolean) {
    this.setFlag("showLiuShi", value, value ? "showLiuShi" : "hideLiuShi");
  }

  get showZWButton(): boolean {
    return this.preference.showZWButton;
  }

  set showZWButton(value: boolean) {
    this.setFlag("showZWButton", value, value ? "showZWBtn" : "hideZWBtn");
  }

  get showNoteAfterXP(): boolean {
    return this.preference.showNoteAfterXP;
  }

  set showNoteAfterXP(value: boolean) {
    if (value === this.preference.showNoteAfterXP) return;
    this.preference.showNoteAfterXP = value;
    Event.eventBus.fire(new NoteAfterXPEvent());
    this.save();
  }

  get hiddenQM(): boolean {
    return this.hidden;
  }

  set hiddenQM(value: boolean) {
    if (value === this.hidden) return;
    // Assigned before the notification, because the listeners' callbacks are handed this field's
    // value.
    this.hidden = value;
    this.qmControl.notifyListeners();
    // Stored without a user id, so this switch is kept even while nobody is signed in; the two
    // colour switches work the same way.
    UserDefault.instance.setHideQiMing(value);
  }

  get xjRGColorChange(): boolean {
    return this.xjSwap;
  }

  set xjRGColorChange(value: boolean) {
    if (value === this.xjSwap) return;
    this.xjSwap = value;
    Event.eventBus.fire(new XJColorChangedEvent());
    IOSWidgetManager.instance.cacheXJColorExchange(value);
    UserDefault.instance.setXJRGColorChange(value);
  }

  get tsRGColorChange(): boolean {
    return this.tsSwap;
  }

  /**
   * Unlike `xjRGColorChange`, this switch is not passed on to the widgets.
   */
  set tsRGColorChange(value: boolean) {
    if (value === this.tsSwap) return;
    this.tsSwap = value;
    Event.eventBus.fire(new TSColorChangedEvent());
    UserDefault.instance.setTSRGColorChange(value);
  }

  /** Whole-chart and strip direction as the widgets draw it: left to right only when both flags are on. */
  get widgetDirection(): boolean {
    return this.preference.lTRWithXp && this.preference.lTRWithXpPart;
  }

  /**
   * The common path for flags that need only an event and a save. The caller picks the event from
   * the new value, and an unchanged value stops here without either.
   */
  private setFlag(flag: UserPreferenceFlag, value: boolean, type: XPPreferenceType): void {
    if (value === this.preference[flag]) return;
    this.preference[flag] = value;
    this.raise(type);
    this.save();
  }

  private raise(type: XPPreferenceType): void {
    Event.eventBus.fire(new XPPreferenceEvent(type));
  }

  private mirrorDirection(): void {
    IOSWidgetManager.instance.cacheDirection(this.widgetDirection);
  }

  /** Nothing is saved while nobody is signed in. */
  private save(): void {
    // By now the change is already in force in memory and its event, if it has one, has been
    // raised; only the write is skipped.
    if (this.userId === "") return;
    UserDefault.instance.setUserPreference(this.userId, userPreferenceToJson(this.preference));
  }
}
