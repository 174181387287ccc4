// The birth-data form behind the home tab's card and the add/edit page: name, sex, birth moment by the solar or
// lunar calendar or as four pillars, place with the true solar time, and group. The card starts a chart from it;
// the add/edit page (a subclass) fills it from a record and saves instead.
import type { Lunar } from "../../calendar_engine/lunar";
import { Solar } from "../../calendar_engine/solar";
import { TimePickType } from "../../defined/time_pick_type";
import { ChangeNotifier } from "../../manager/change_notifier";
import { momentOf } from "../../manager/common/birth_moment";
import { Common } from "../../manager/common/common";
import { Address } from "../../model/address/address";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import type { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import { DossierModel } from "../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { appDossierCardEnvironment, type DossierCardEnvironment } from "./dossier_card_environment";

export const defaultSolarText = "1990-01-01 00:00";
export const defaultLunarText = "1989-腊月-初五 00:00";
/** The zone the card sends without one; the add/edit page and the current-moment chart send "东八区-东八区". */
export const cardTimeZone = "东八区-北京";
export const plainTimeZone = "东八区-东八区";
export const maxNameLength = 10;
const clearAfterOpenMs = 200;

/** The text cut to the name's ten characters (by code point). */
export function cutName(text: string): string {
  return [...text].slice(0, maxNameLength).join("");
}

export class DossierCardWidgetState extends ChangeNotifier {
  nameText = "";
  /** What the name field shows. */
  nameField = "";
  loadDefaultPending = true;
  isMale = true;
  pickType = TimePickType.solar;
  birthSolar: Solar = Common.getDefaultSolar();
  private lunar: Lunar | undefined;
  pickedTime: string | undefined;
  defaultTime = defaultSolarText;
  sunTimeText: string | undefined;
  birthAddress: Address | undefined;
  selectedGroup: DossierGroupModel | undefined;
  summerTimeOn = false;
  sunTimeOn = true;
  timeZoneText: string | undefined;
  waitingForNetwork = false;
  isSave = true;
  siZhuText: string | undefined;
  private sunTimeTicket = 0;
  private unsubscribe: (() => void) | undefined;
  mounted = false;

  constructor(protected readonly env: DossierCardEnvironment = appDossierCardEnvironment) {
    super();
  }

  /** The birth moment in the lunar calendar; until one is set, the solar moment's, worked out when first read. */
  get birthLunar(): Lunar {
    this.lunar ??= this.birthSolar.getLunar();
    return this.lunar;
  }

  set birthLunar(lunar: Lunar) {
    this.lunar = lunar;
  }

  /** Redraws the form. */
  redraw(): void {
    if (this.mounted) this.notifyListeners();
  }

  initState(): void {
    this.mounted = true;
    this.isSave = this.env.isSaveChosen();
    this.unsubscribe = this.env.onAddCurrentDossier(() => void this.addCurrentDossier());
  }

  didChangeDependencies(): void {
    if (!this.loadDefaultPending) return;
    this.loadDefaultPending = false;
    void this.loadDefaultData().then(() => this.redraw());
  }

  dispose(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  /** The example dossier's moment, sex, flags, zone and name (not shown in the field). */
  async loadDefaultData(): Promise<void> {
    const example = await this.env.defaultDossier();
    if (example !== undefined) {
      this.defaultTime = example.birthTime;
      this.pickType = example.timePickType;
      this.isMale = example.isBoy;
      this.summerTimeOn = example.summerTimeStatus;
      this.sunTimeOn = example.sunTimeStatus;
      this.timeZoneText = example.timeZone;
      this.nameText = example.name;
    }
    if (this.defaultTime !== "") this.setMoment(momentOf(this.defaultTime, this.pickType));
  }

  protected setMoment(moment: { solar: Solar; lunar: Lunar }): void {
    this.birthSolar = moment.solar;
    this.birthLunar = moment.lunar;
  }

  setName(text: string, composing: boolean): void {
    this.nameField = composing ? text : cutName(text);
    this.nameText = this.nameField;
    this.redraw();
  }

  setMale(value: boolean): void {
    this.env.closeKeyboard();
    if (value === this.isMale) return;
    this.isMale = value;
    this.redraw();
  }

  /** Switches the calendar (0 solar, 1 lunar, 2 four pillars) and opens the birth-time picker at once. */
  setSolar(index: number): void {
    this.env.closeKeyboard();
    const type = [TimePickType.solar, TimePickType.lunar, TimePickType.bz][index];
    if (type === this.pickType) return;
    this.defaultTime = type === TimePickType.lunar ? defaultLunarText : defaultSolarText;
    if (this.pickedTime !== undefined && this.pickedTime !== "") {
      this.pickedTime =
        type === TimePickType.lunar
          ? Common.lunarToString(this.birthLunar)
          : Common.solarToString(this.birthSolar);
    }
    this.pickType = type;
    void this.getSunTime();
    this.siZhuText = type === TimePickType.bz ? Common.lunarToBz(this.birthLunar) : undefined;
    this.getDateTimePick();
    this.redraw();
  }

  setSave(value: boolean): void {
    if (value === this.isSave) return;
    this.env.setSaveChosen(value);
    this.isSave = value;
    this.redraw();
  }

  /** The moment to show: the pillars for four pillars, else the picked or the default time. */
  shownTime(): string {
    if (this.pickType === TimePickType.bz) return this.siZhuText ?? Common.lunarToBz(this.birthLunar);
    return this.pickedTime === undefined || this.pickedTime === "" ? this.defaultTime : this.pickedTime;
  }

  /** The birth-time picker; the view supplies the sheet (see `openTimePick`). */
  openTimePick: (state: DossierCardWidgetState) => void = () => {};
  /** The place picker; the view supplies the sheet (see `openAddressPick`). */
  openAddressPick: (state: DossierCardWidgetState) => void = () => {};
  /** The group sheet; the view supplies it (see `openGroupPick`). */
  openGroupPick: (state: DossierCardWidgetState) => void = () => {};

  getDateTimePick(): void {
    this.env.closeKeyboard();
    this.openTimePick(this);
  }

  /** The picker's answer. */
  onTimePicked(
    solar: Solar,
    lunar: Lunar,
    text: string,
    summerTime: boolean,
    type: TimePickType,
    pillars: string,
  ) {
    this.pickType = type;
    this.birthLunar = lunar;
    this.birthSolar = solar;
    this.pickedTime = text;
    this.summerTimeOn = summerTime;
    this.siZhuText = type === TimePickType.bz ? pillars : undefined;
    void this.getSunTime();
    this.redraw();
  }

  getAddressPick(): void {
    this.env.closeKeyboard();
    this.openAddressPick(this);
  }

  /** The place picker's answer: a place from the list turns true solar time on, the unknown place off. */
  onAddressPicked(place: Address, known: boolean, timeZone: string | undefined): void {
    this.birthAddress = place;
    this.sunTimeOn = known;
    this.timeZoneText = timeZone;
    void this.getSunTime();
    this.redraw();
  }

  /**
   * Asks the server for the true solar time when a time is picked and the place has a longitude. The time shown
   * belongs to the moment and place it was asked for, so it goes at once; only the newest reply is shown.
   */
  async getSunTime(): Promise<void> {
    const ticket = ++this.sunTimeTicket;
    this.sunTimeText = undefined;
    if (this.pickType === TimePickType.bz || !this.sunTimeOn) return;
    const longitude = this.birthAddress?.longitude;
    if (this.pickedTime === undefined || longitude === undefined) return;
    const answer = await this.env.sunTime(
      this.pickedTime,
      this.pickType === TimePickType.lunar,
      longitude,
      this.summerTimeOn,
      this.timeZoneText ?? plainTimeZone,
    );
    if (ticket !== this.sunTimeTicket) return;
    this.sunTimeText = answer;
    this.redraw();
  }

  /** The chosen group as the store holds it now; the store's first group while none is chosen or it is gone. */
  getGroup(): DossierGroupModel {
    const group =
      this.selectedGroup === undefined
        ? this.env.defaultGroup()
        : this.env.groupWithId(this.selectedGroup.id);
    this.selectedGroup = group;
    return group;
  }

  setGroup(group: DossierGroupModel): void {
    this.selectedGroup = group;
    this.redraw();
  }

  async getDossierGroupPick(): Promise<void> {
    this.env.closeKeyboard();
    if (!(await this.env.loginCheck())) return;
    this.openGroupPick(this);
  }

  /** The record the form holds, as the card sends it; `timeZone` is the zone used when none is set. */
  buildModel(contactId: string, timeZone: string): DossierModel {
    return new DossierModel({
      contactId,
      groupId: this.getGroup().id,
      name: this.nameText,
      isBoy: this.isMale,
      birthTime: this.pickedTime ?? this.defaultTime,
      timePickType: this.pickType,
      summerTimeStatus: this.summerTimeOn,
      sunTimeStatus: this.sunTimeOn,
      timeZone: this.timeZoneText ?? timeZone,
      birthPlace: this.birthAddress ?? Address.unknown(),
      bazi: this.pickType === TimePickType.bz ? this.siZhuText : undefined,
    });
  }

  setWaitingForNetwork(value: boolean): void {
    this.waitingForNetwork = value;
    this.redraw();
  }

  /** The card's button: starts a chart of the form's person; a second tap while one starts is ignored. */
  async addDossier(): Promise<void> {
    if (this.waitingForNetwork) return;
    this.setWaitingForNetwork(true);
    await this.startPaiPanWithDossier(this.buildModel("0", cardTimeZone), this.isSave);
  }

  /** The chart of the current moment, always saved. */
  async addCurrentDossier(): Promise<void> {
    if (this.waitingForNetwork) return;
    this.setWaitingForNetwork(true);
    const model = new DossierModel({
      contactId: "0",
      groupId: "0",
      isBoy: true,
      name: this.nameText,
      birthTime: Common.solarToString(Solar.fromDate(this.env.now())),
      summerTimeStatus: false,
      sunTimeStatus: false,
      timePickType: TimePickType.solar,
      timeZone: plainTimeZone,
      birthPlace: Address.unknown(),
    });
    await this.startPaiPanWithDossier(model, true);
  }

  private async startPaiPanWithDossier(model: DossierModel, save: boolean): Promise<void> {
    if (!(await this.env.loginCheck())) {
      this.setWaitingForNetwork(false);
      return;
    }
    this.env.checkShowCommentAlert();
    if (save) {
      const saved = await this.env.addOrEditDossier(model);
      this.setWaitingForNetwork(false);
      if (!saved) return;
      void this.env.saveHistory({ contactId: model.contactId, dossier: model });
      this.gotoPaiPan({ simpleDossierModel: model });
      return;
    }
    let recordId: string | undefined;
    await this.env.saveHistory({
      dossier: model,
      showToast: true,
      complete: (id) => {
        recordId = id;
      },
    });
    this.setWaitingForNetwork(false);
    if (recordId === undefined) return;
    this.gotoPaiPan({
      history: {
        id: recordId,
        contactId: "0",
        name: this.nameText,
        isBoy: this.isMale,
        showBirthday: "",
        showCreateTime: "",
        peopleType: "",
      },
    });
  }

  gotoPaiPan(source: Pick<ZVBZPageConfig, "history"> & { simpleDossierModel?: SimpleDossierModel }) {
    this.env.openChart({ ...source, openMemorandum: false });
    setTimeout(() => void this.clearData(), clearAfterOpenMs);
  }

  async clearData(): Promise<void> {
    this.nameText = "";
    this.nameField = "";
    this.pickedTime = undefined;
    this.selectedGroup = this.env.defaultGroup();
    this.birthAddress = undefined;
    this.timeZoneText = undefined;
    this.sunTimeText = undefined;
    this.sunTimeTicket += 1;
    await this.loadDefaultData();
    this.redraw();
  }
}
