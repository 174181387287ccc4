// The naming form shared by the analysis, baby and English tabs: surname and given name (the baby tab chooses a
// single or double given name instead), sex, birth moment by the solar or lunar calendar or as four pillars,
// place with the true solar time, validation and a guarded submission. The defaults come from the server's
// example dossier once; a late example never overwrites what the user chose, and a submission while it is still
// missing asks for it again before giving up with the network toast.
import type { Lunar } from "../../calendar_engine/lunar";
import type { Solar } from "../../calendar_engine/solar";
import { TimePickType } from "../../defined/time_pick_type";
import { ChangeNotifier } from "../../manager/change_notifier";
import { momentOf } from "../../manager/common/birth_moment";
import { Common } from "../../manager/common/common";
import { genericErrorMessage, genericErrorMessageTC } from "../../manager/network/deal_with_error";
import type { Address } from "../../model/address/address";
import { BaseNamedModel } from "../../model/named_model/base_named_model";
import { appNamedFormEnvironment, type NamedFormEnvironment } from "./named_form_environment";
import type { NamedKind } from "./named_kind";

export const defaultSolarText = "1990-01-01 00:00";
export const defaultLunarText = "1989-腊月-初五 00:00";
export const maxNameLength = 10;

/** CJK ideographs U+4E00–U+9FA5 and U+3400–U+4DBF, and Latin letters; nothing else. */
export const namePattern = /^[\u4e00-\u9fa5\u3400-\u4dbfA-Za-z]+$/;

const types = [TimePickType.solar, TimePickType.lunar, TimePickType.bz];

export class NamedBasePageState extends ChangeNotifier {
  isMale = true;
  timeType = TimePickType.solar;
  lunar: Lunar = Common.getDefaultLunar();
  solar: Solar = Common.getDefaultSolar();
  firstName: string | undefined;
  secondName: string | undefined;
  birthTime: string | undefined;
  address: Address | undefined;
  summerTime = false;
  sunTime = false;
  timezone: string | undefined;
  bzText: string | undefined;
  waitingForNetwork = false;
  sunTimeText: string | undefined;
  firstLoad = true;
  defaultBirthTime = defaultSolarText;
  /** The baby tab's single or double given name. */
  isSingleName = true;
  /** What the user chose before the example arrived, which it must not overwrite. */
  private chose = { sex: false, type: false, time: false };
  private exampleLoaded = false;
  private sunTimeTicket = 0;
  private starting = false;
  private mounted = false;

  constructor(
    readonly kind: NamedKind,
    protected readonly env: NamedFormEnvironment = appNamedFormEnvironment,
  ) {
    super();
  }

  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  initState(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  didChangeDependencies(): void {
    if (!this.firstLoad) return;
    this.firstLoad = false;
    void this.loadDefaultData();
  }

  /** The example dossier's moment, type, sex and flags; its name and place are not taken. */
  async loadDefaultData(): Promise<void> {
    const example = await this.env.defaultDossier();
    if (example === undefined || this.exampleLoaded) return;
    this.exampleLoaded = true;
    if (!this.chose.time && !this.chose.type) {
      this.defaultBirthTime = example.birthTime;
      this.timeType = example.timePickType;
      const moment = momentOf(example.birthTime, example.timePickType);
      this.solar = moment.solar;
      this.lunar = moment.lunar;
      this.summerTime = example.summerTimeStatus;
    }
    if (!this.chose.sex) this.isMale = example.isBoy;
    if (this.address === undefined) this.sunTime = example.sunTimeStatus;
    this.timezone = example.timeZone;
    this.redraw();
  }

  /** `birthTime` when chosen, else the default text. */
  get effectiveBirthTime(): string {
    return this.birthTime ?? this.defaultBirthTime;
  }

  /** What the birth row shows: the pillars for four pillars, else the effective birth text. */
  shownTime(): string {
    if (this.timeType === TimePickType.bz) return this.bzText ?? Common.lunarToBz(this.lunar);
    return this.effectiveBirthTime;
  }

  setFirstName(text: string): void {
    this.firstName = text;
    this.redraw();
  }

  setSecondName(text: string): void {
    this.secondName = text;
    this.redraw();
  }

  setMale(value: boolean): void {
    this.env.closeKeyboard();
    this.chose.sex = true;
    if (value === this.isMale) return;
    this.isMale = value;
    this.redraw();
  }

  setSingleName(value: boolean): void {
    this.env.closeKeyboard();
    if (value === this.isSingleName) return;
    this.isSingleName = value;
    this.redraw();
  }

  /** Switches the calendar (0 solar, 1 lunar, 2 four pillars), keeping the moment, and opens the picker. */
  setSolar(index: number): void {
    this.env.closeKeyboard();
    const type = types[index];
    if (type === undefined || type === this.timeType) return;
    this.chose.type = true;
    this.defaultBirthTime = type === TimePickType.lunar ? defaultLunarText : defaultSolarText;
    if (this.birthTime !== undefined && this.birthTime !== "") {
      this.birthTime =
        type === TimePickType.lunar ? Common.lunarToString(this.lunar) : Common.solarToString(this.solar);
    }
    this.timeType = type;
    void this.getSunTime();
    this.bzText = type === TimePickType.bz ? Common.lunarToBz(this.lunar) : undefined;
    this.redraw();
    this.getDateTimePick();
  }

  /** The birth-time sheet; the view supplies it. */
  openTimePick: (state: NamedBasePageState) => void = () => {};
  /** The place sheet; the view supplies it. */
  openAddressPick: (state: NamedBasePageState) => void = () => {};

  getDateTimePick(): void {
    this.env.closeKeyboard();
    this.openTimePick(this);
  }

  getAddressPick(): void {
    this.env.closeKeyboard();
    this.openAddressPick(this);
  }

  onTimePicked(
    solar: Solar,
    lunar: Lunar,
    text: string,
    summerTime: boolean,
    type: TimePickType,
    pillars: string,
  ) {
    this.chose.time = true;
    this.solar = solar;
    this.lunar = lunar;
    this.birthTime = text;
    this.summerTime = summerTime;
    this.timeType = type;
    this.bzText = type === TimePickType.bz ? pillars : "";
    void this.getSunTime();
    this.redraw();
  }

  /** A place from the list turns true solar time on; the unknown place off. */
  onAddressPicked(place: Address, known: boolean): void {
    this.env.log(`address: ${place.toString()}`);
    this.address = place;
    this.sunTime = known;
    void this.getSunTime();
    this.redraw();
  }

  /** Of overlapping requests the newest is shown; a type, place or time change clears the shown time at once. */
  async getSunTime(): Promise<void> {
    const ticket = ++this.sunTimeTicket;
    if (this.timeType === TimePickType.bz || !this.sunTime) {
      this.sunTimeText = undefined;
      return;
    }
    const longitude = this.address?.longitude;
    if (this.birthTime === undefined || longitude === undefined || this.timezone === undefined) return;
    const answer = await this.env.sunTime(
      this.birthTime,
      this.timeType === TimePickType.lunar,
      longitude,
      this.summerTime,
      this.timezone,
    );
    if (ticket !== this.sunTimeTicket) return;
    this.sunTimeText = answer;
    this.redraw();
  }

  setWaitingForNetwork(value: boolean): void {
    this.waitingForNetwork = value;
    this.redraw();
  }

  private fails(sc: string, tc: string): false {
    this.env.showToast(sc, tc);
    return false;
  }

  private birthRule(): boolean {
    this.env.log(`出生日期 - ${this.effectiveBirthTime}`);
    this.env.log(`时区timezone - ${this.timezone ?? ""}`);
    if (this.effectiveBirthTime === "" || (this.timezone ?? "") === "")
      return this.fails("请输入出生日期", "請輸入出生日期");
    return true;
  }

  /** The name rules that come before the birth rule (the baby tab checks its surname's letters after it). */
  private nameRulesBeforeBirth(): boolean {
    const first = this.firstName ?? "";
    const second = this.secondName ?? "";
    if (this.kind === "baby") return first !== "";
    return first !== "" && second !== "" && namePattern.test(first) && namePattern.test(second);
  }

  /** The first failing rule shows its toast. */
  nameEnabled(): boolean {
    const first = this.firstName ?? "";
    const second = this.secondName ?? "";
    if (first === "") return this.fails("姓氏不能为空", "姓氏不能為空");
    if (this.kind === "baby") {
      if (!this.birthRule()) return false;
      if (!namePattern.test(first)) return this.fails("仅支持文字输入", "僅支持文字輸入");
      return true;
    }
    if (second === "") return this.fails("名称不能为空", "名稱不能為空");
    if (!namePattern.test(first) || !namePattern.test(second))
      return this.fails("仅支持文字输入", "僅支持文字輸入");
    return this.birthRule();
  }

  /**
   * Whether a submission may start: valid input, no request running, signed in. When the birth rule is reached
   * without the example dossier, it is asked for again; still missing, the network toast ends it.
   */
  async funcEnable(): Promise<boolean> {
    if (this.timezone === undefined && this.nameRulesBeforeBirth()) {
      await this.loadDefaultData();
      if (this.timezone === undefined) return this.fails(genericErrorMessage, genericErrorMessageTC);
    }
    if (!this.nameEnabled() || this.waitingForNetwork) return false;
    return this.env.loginCheck();
  }

  /** The request the form describes. */
  buildModel(): BaseNamedModel {
    const first = this.firstName ?? "";
    const second = this.secondName ?? "";
    const baby = this.kind === "baby";
    return new BaseNamedModel({
      firstName: first,
      name: baby ? "" : first + second,
      birthdayTime: this.effectiveBirthTime,
      timezone: this.timezone ?? "",
      address: this.address,
      sunTime: this.sunTime,
      summerTime: this.summerTime,
      isSolar: this.timeType !== TimePickType.lunar,
      isBoy: this.isMale,
      isSingleName: baby ? this.isSingleName : [...second].length === 1,
    });
  }

  /** The submit button: one request at a time; a tap while one starts or runs is ignored. */
  async namedStart(): Promise<void> {
    this.env.closeKeyboard();
    if (this.starting) return;
    this.starting = true;
    try {
      if (!(await this.funcEnable())) return;
      this.setWaitingForNetwork(true);
      const model = this.buildModel();
      const reply = await this.env.send(this.kind, model);
      this.setWaitingForNetwork(false);
      if (reply.code !== 0) return;
      if (!(await this.env.openResult(this.kind, model, reply)))
        this.env.showToast(genericErrorMessage, genericErrorMessageTC);
    } finally {
      this.starting = false;
    }
  }
}
