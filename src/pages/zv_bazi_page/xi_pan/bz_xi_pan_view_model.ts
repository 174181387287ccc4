// The detailed chart's state: the natal chart and palaces, the luck pillars with their years, the years of the
// selected luck pillar and the months, days and hours below the selected year, month and day, the selection at
// every level, palace mode, the Tai Ji point and the relations of the shown pillars.
//
// Every operation is one run: it takes a new generation, works on a draft of the state and commits the draft
// only when its required steps succeeded and no later run has started meanwhile; a superseded run answers false
// and its replies are dropped. Relations are optional: their failure keeps the earlier texts. Every commit
// notifies the views.
import { Event } from "../../../manager/event_bus";
import { TaiJiDianChangeEvent, XPPreferenceEvent, type XPPreferenceType } from "../../../manager/events";
import type { ApiReply, ParamSource, ParamValue } from "../../../manager/network_manager";
import { NetworkManager } from "../../../manager/network_manager";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { BZGZChartModel } from "../../../model/bz_model/bz_gz_chart_model";
import { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import { jsonObject, optionalText } from "../../../model/bz_model/chart_json";
import type { XPBasicInfoModel } from "../../../model/bz_model/xi_pan/xp_basic_info_model";
import { readDaYunReply, type XPDaYunReply } from "../../../model/bz_model/xi_pan/xp_da_yun_reply";
import type { XPdyModel } from "../../../model/bz_model/xi_pan/xp_dy_model";
import type { XPdyNXModel } from "../../../model/bz_model/xi_pan/xp_dy_nx_model";
import { XPlnModel } from "../../../model/bz_model/xi_pan/xp_ln_model";
import { XPlrModel } from "../../../model/bz_model/xi_pan/xp_lr_model";
import { XPlsModel } from "../../../model/bz_model/xi_pan/xp_ls_model";
import { XPlyModel } from "../../../model/bz_model/xi_pan/xp_ly_model";
import { XPTmsModel } from "../../../model/bz_model/xi_pan/xp_tms_model";
import { decode, type JsonObject, requiredList } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { appTaiJiFeedback, type TaiJiFeedback, taiJiLoadingSeconds } from "../base/tai_ji_feedback";
import { pointAfterFailedReload } from "../base/tai_ji_point";

/** The requests of the detailed chart; `NetworkManager` by default. */
export interface XiPanNetwork {
  getBZBasicPan(chart: ParamSource, showToast?: boolean): Promise<ApiReply>;
  getBZXiPanDaYun(chart: ParamSource): Promise<ApiReply>;
  getBZXiPanLiuNian(
    chart: ParamSource,
    beginYear: string,
    maxYear: number,
    showToast?: boolean,
  ): Promise<ApiReply>;
  getBZXiPanLiuYue(chart: ParamSource, year: ParamValue, showToast?: boolean): Promise<ApiReply>;
  getBZXiPanLiuRi(
    chart: ParamSource,
    year: ParamValue,
    feastName: string,
    showToast?: boolean,
  ): Promise<ApiReply>;
  getBZXiPanLiuShi(
    chart: ParamSource,
    year: ParamValue,
    month: ParamValue,
    day: ParamValue,
    showToast?: boolean,
  ): Promise<ApiReply>;
  getBZXiPanRelationInfo(
    chart: ParamSource,
    yunShiTianGans?: string,
    yunShiDiZhis?: string,
    showToast?: boolean,
  ): Promise<ApiReply>;
}

/** The display preferences the lower loaders follow. */
export interface LevelPreferences {
  readonly showLiuYue: boolean;
  readonly showLiuRi: boolean;
  readonly showLiuShi: boolean;
}

/** What a lower loader answers; undefined when its request failed or its reply could not be read. */
export interface LevelLoad<T> {
  readonly items: T[];
  /** The last item marked current. */
  readonly current: number | undefined;
  /** False while the level's preference hides it: its selection is then none. */
  readonly shown: boolean;
}

export interface LoaderOptions {
  readonly showToast?: boolean;
}

/** The state a run drafts and commits. */
interface XiPanDraft {
  xianTianModel: BZXianTianModel | undefined;
  tmsList: XPTmsModel[];
  xiaoYunYearNum: number;
  dyList: XPdyModel[];
  dyNXList: XPdyNXModel[];
  lnList: XPlnModel[];
  lyList: XPlyModel[];
  lrList: XPlrModel[];
  lsList: XPlsModel[];
  dyIndex: number;
  lnIndex: number;
  lyIndex: number | undefined;
  lrIndex: number | undefined;
  lsIndex: number | undefined;
  tmsMode: boolean;
  tianGanRelation: string;
  diZhiRelation: string;
  gzChartModel: BZGZChartModel | undefined;
}

interface RelationReply {
  readonly tianGanRelation: string;
  readonly diZhiRelation: string;
  readonly gzChartModel: BZGZChartModel;
}

const taiJiKey = "taiJiDian";

/** A Tai Ji point: its stem and the column it was chosen in. */
interface TaiJiPoint {
  stem: string;
  index: number | undefined;
}

const fullLuckYears = 10;

const hidden = <T>(): LevelLoad<T> => ({ items: [], current: undefined, shown: false });
const noParent = <T>(): LevelLoad<T> => ({ items: [], current: undefined, shown: true });

/** An index kept only while it points into the list. */
const within = (index: number | undefined, list: readonly unknown[]) =>
  index !== undefined && index >= 0 && index < list.length ? index : undefined;

/** The records of a reply whose `data` is the list itself, or an object holding it as `item`. */
function readItems<T>(reply: ApiReply, read: (value: unknown) => T, underItem: boolean): T[] | undefined {
  const wrapped = underItem ? reply : { ...reply, data: { item: reply.data } };
  return decode(wrapped, (data) => requiredList(data, "item").map(read));
}

function lastCurrent<T>(items: readonly T[], isCurrent: (item: T) => boolean): number | undefined {
  let current: number | undefined;
  items.forEach((item, i) => {
    if (isCurrent(item)) current = i;
  });
  return current;
}

export class BZXiPanViewModel extends BZBaseViewModel implements XiPanDraft {
  xianTianModel: BZXianTianModel | undefined;
  xiaoYunYearNum = 0;
  tianGanRelation = "";
  diZhiRelation = "";
  gzChartModel: BZGZChartModel | undefined;
  dyList: XPdyModel[] = [];
  dyNXList: XPdyNXModel[] = [];
  tmsList: XPTmsModel[] = [];
  lnList: XPlnModel[] = [];
  lyList: XPlyModel[] = [];
  lrList: XPlrModel[] = [];
  lsList: XPlsModel[] = [];
  dyIndex = 0;
  lnIndex = 0;
  lyIndex: number | undefined;
  lrIndex: number | undefined;
  lsIndex: number | undefined;
  tmsMode = false;
  /** The stem chosen as Tai Ji point; the pillar tables set it before `refreshTaiJiDian`. */
  taiJiDian: string | undefined;
  /** The column it was chosen in: 0 to 3 natal, 4 luck, 5 year, 6 month, 7 day, 8 hour, 9 to 11 palaces. */
  taiJiDianIndex: number | undefined;
  /** How many times `loadData` has answered true. */
  successfulLoads = 0;

  /** The point of the last successful load (none while cleared), restored when a Tai Ji move fails. */
  private loadedTaiJi: TaiJiPoint | undefined;
  private generation = 0;

  constructor(
    protected readonly network: XiPanNetwork = NetworkManager,
    protected readonly preferences: LevelPreferences = UserPreferenceManager.instance,
    private readonly feedback: TaiJiFeedback = appTaiJiFeedback,
  ) {
    super();
  }

  /** Moves the Tai Ji point (none clears it) and reloads; answers whether the reload succeeded. A clear notifies
   * even when it fails. */
  async moveTaiJi(stem: string | undefined, index: number | undefined): Promise<boolean> {
    this.taiJiDian = stem;
    this.taiJiDianIndex = index;
    if (index !== undefined) {
      this.feedback.impact();
      this.feedback.showLoading(taiJiLoadingSeconds);
    }
    const ok = await this.refreshTaiJiDian();
    this.feedback.dismissLoading();
    if (!ok && index === undefined) this.notifyListeners();
    return ok;
  }

  /** The host menu's Tai Ji switch: on puts the point on the natal day stem, off clears a point that is set
   * (`clearUnset`: also when none is). */
  async showTaiJi(show: boolean, clearUnset = false): Promise<boolean> {
    if (show) return !this.isEmpty() && this.moveTaiJi(this.xianTianModel?.tianGans[2], 2);
    if (this.taiJiDian === undefined && !clearUnset) return false;
    return this.moveTaiJi(undefined, undefined);
  }

  /** Follows the Tai Ji menu of the given host (events without a host concern every one); answers the
   * unsubscribe. */
  followTaiJiMenu(host: object | undefined, clearUnset = false): () => void {
    return Event.eventBus.on(TaiJiDianChangeEvent, (event) => {
      if (event.host !== undefined && event.host !== host) return;
      void this.showTaiJi(event.show, clearUnset);
    });
  }

  /** Follows a display preference: the directions, the style and the sibling button only redraw; the lower
   * levels' switches reload those levels. */
  async followPreference(type: XPPreferenceType): Promise<boolean> {
    switch (type) {
      case "showLiuYue":
      case "hideLiuYue":
        return this.showOrHideLiuYue();
      case "showLiuRi":
      case "hideLiuRi":
        return this.showOrHideLiuRi();
      case "showLiuShi":
      case "hideLiuShi":
        return this.showOrHideLiuShi();
      case "RTLWithXp":
      case "LTRWithXp":
      case "RTLWithXpPart":
      case "changeStyle":
      case "bzSortRTL":
      case "bzSortLTR":
      case "showZWBtn":
      case "hideZWBtn":
        this.notifyListeners();
        return true;
      default:
        return false;
    }
  }

  /** Follows the display preferences' events; answers the unsubscribe. */
  followPreferences(): () => void {
    return Event.eventBus.on(XPPreferenceEvent, (event) => void this.followPreference(event.type));
  }

  // Derived getters.

  /** The number of running columns. */
  get selectNum(): number {
    if (this.tmsMode) return 3;
    if (this.lyIndex === undefined) return 2;
    if (this.lrIndex === undefined) return 3;
    return this.lsIndex === undefined ? 4 : 5;
  }

  /** Whether the tables show their row-title column. */
  get showLeftTitle(): boolean {
    return this.lrIndex === undefined || this.tmsMode;
  }

  isEmpty(): boolean {
    return !this.hasChart();
  }

  /** The running pillars shown beside the natal ones: the palaces in palace mode. */
  selectedPillars(state: XiPanDraft = this): XPBasicInfoModel[] {
    if (state.tmsMode) return [...state.tmsList];
    const picked: (XPBasicInfoModel | undefined)[] = [
      state.dyList[state.dyIndex],
      state.lnList[state.lnIndex],
      state.lyIndex === undefined ? undefined : state.lyList[state.lyIndex],
      state.lrIndex === undefined ? undefined : state.lrList[state.lrIndex],
      state.lsIndex === undefined ? undefined : state.lsList[state.lsIndex],
    ];
    return picked.filter((p): p is XPBasicInfoModel => p !== undefined);
  }

  // The first load.

  async loadData(): Promise<boolean> {
    return this.loadChain();
  }

  /**
   * The whole chain, after `before` (a subclass's own loads, asked for beside the luck pillars) answers true. The
   * levels hang on the luck pillars alone; the natal chart is needed only when the chain commits, so it is asked
   * for beside them (once `before` is in) and its failure stops the chain at its next step.
   */
  protected async loadChain(before?: Promise<boolean>): Promise<boolean> {
    const run = this.begin();
    const draft = this.snapshot();
    let natalFailed = false;
    const natalAsked = (ready: boolean) =>
      (ready ? this.fetchNatal(!this.isEmpty()) : Promise.resolve(undefined)).then((natal) => {
        natalFailed = natal === undefined;
        return natal;
      });
    const natal = before === undefined ? natalAsked(true) : before.then(natalAsked);
    const going = () => this.live(run) && !natalFailed;
    const [ready, luck] = await Promise.all([before ?? true, this.fetchDaYun()]);
    if (!ready || !going() || luck === undefined) return false;
    this.applyDaYun(draft, luck, true);
    const years = await this.fetchLiuNian(draft.dyIndex, draft, false);
    if (!going() || years === undefined) return false;
    draft.lnList = years.items;
    draft.lnIndex = years.current ?? 0;
    if (!(await this.loadLowerLevels(going, draft, false))) return false;
    const chart = await natal;
    if (!this.live(run) || chart === undefined) return false;
    Object.assign(draft, chart);
    const ok = await this.finish(run, draft, false);
    if (ok) this.successfulLoads += 1;
    return ok;
  }

  /** Months, days and hours below the draft's year, each selecting its current item. */
  private async loadLowerLevels(
    going: () => boolean,
    draft: XiPanDraft,
    showToast: boolean,
  ): Promise<boolean> {
    const months = await this.getLiuYue(draft.lnList[draft.lnIndex], { showToast });
    if (!going() || months === undefined) return false;
    draft.lyList = months.items;
    draft.lyIndex = this.currentOr(months, draft.lyIndex);
    const days = await this.getLiuRi(
      draft.lnList[draft.lnIndex],
      this.parentOf(draft.lyList, draft.lyIndex),
      {
        showToast,
      },
    );
    if (!going() || days === undefined) return false;
    draft.lrList = days.items;
    draft.lrIndex = this.currentOr(days, draft.lrIndex);
    const hours = await this.getLiuShi(this.parentOf(draft.lrList, draft.lrIndex), { showToast });
    if (!going() || hours === undefined) return false;
    draft.lsList = hours.items;
    draft.lsIndex = this.currentOr(hours, draft.lsIndex);
    return true;
  }

  // The three lower loaders; a subclass may replace them. They only read and answer: the caller commits.

  /** The months of a year; no year gives none without a request. */
  async getLiuYue(
    year: XPlnModel | undefined,
    options: LoaderOptions = {},
  ): Promise<LevelLoad<XPlyModel> | undefined> {
    if (!this.preferences.showLiuYue) return hidden();
    if (year === undefined) return noParent();
    const reply = await this.network.getBZXiPanLiuYue(this.params, year.year, options.showToast ?? true);
    const items = readItems(reply, XPlyModel.fromJson, false);
    return items && { items, current: lastCurrent(items, (m) => m.isCurrent), shown: true };
  }

  /** The days of a month of a year; no month gives none without a request. */
  async getLiuRi(
    year: XPlnModel | undefined,
    month: XPlyModel | undefined,
    options: LoaderOptions = {},
  ): Promise<LevelLoad<XPlrModel> | undefined> {
    if (!this.preferences.showLiuRi) return hidden();
    if (year === undefined || month === undefined) return noParent();
    const reply = await this.network.getBZXiPanLiuRi(
      this.params,
      year.year,
      month.jieqi,
      options.showToast ?? true,
    );
    const items = readItems(reply, XPlrModel.fromJson, true);
    return items && { items, current: lastCurrent(items, (d) => d.isCurrentTime), shown: true };
  }

  /** The double hours of a day; no day gives none without a request. */
  async getLiuShi(
    day: XPlrModel | undefined,
    options: LoaderOptions = {},
  ): Promise<LevelLoad<XPlsModel> | undefined> {
    if (!this.preferences.showLiuShi) return hidden();
    if (day === undefined) return noParent();
    const reply = await this.network.getBZXiPanLiuShi(
      this.params,
      day.year,
      day.month,
      day.day,
      options.showToast ?? true,
    );
    const items = readItems(reply, XPlsModel.fromJson, true);
    return items && { items, current: lastCurrent(items, (h) => h.isCurrentTime), shown: true };
  }

  // The selection cascade.

  async changeDY(index: number): Promise<boolean> {
    return this.changeLuck(index, undefined);
  }

  async changeDYLN(index: number, year: number): Promise<boolean> {
    return this.changeLuck(index, year);
  }

  private async changeLuck(index: number, year: number | undefined): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty() || this.dyList[index] === undefined) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    const years = await this.fetchLiuNian(index, draft, true);
    // A luck pillar without years cannot be selected.
    if (!this.live(run) || years === undefined || years.items.length === 0) return false;
    draft.dyIndex = index;
    draft.lnList = years.items;
    draft.lnIndex = years.current ?? 0;
    return this.selectYear(run, draft, year ?? draft.lnIndex);
  }

  async changeLN(index: number): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty()) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    return this.selectYear(run, draft, index);
  }

  private async selectYear(run: number, draft: XiPanDraft, index: number): Promise<boolean> {
    const year = draft.lnList[index];
    if (year === undefined) return false;
    draft.lnIndex = index;
    draft.lyList = [];
    draft.lrList = [];
    draft.lsList = [];
    draft.lyIndex = draft.lrIndex = draft.lsIndex = undefined;
    return this.finishWithLevel(run, draft, this.getLiuYue(year), (months) => {
      draft.lyList = months.items;
    });
  }

  async changeLY(index: number): Promise<boolean> {
    const run = this.begin();
    const month = this.lyList[index];
    if (this.isEmpty() || month === undefined) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    draft.lyIndex = index;
    draft.lrList = [];
    draft.lsList = [];
    draft.lrIndex = draft.lsIndex = undefined;
    return this.finishWithLevel(run, draft, this.getLiuRi(this.lnList[this.lnIndex], month), (days) => {
      draft.lrList = days.items;
    });
  }

  async changeLR(index: number): Promise<boolean> {
    const run = this.begin();
    const day = this.lrList[index];
    if (this.isEmpty() || this.lyIndex === undefined || day === undefined) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    draft.lrIndex = index;
    draft.lsList = [];
    draft.lsIndex = undefined;
    return this.finishWithLevel(run, draft, this.getLiuShi(day), (hours) => {
      draft.lsList = hours.items;
    });
  }

  async changeLS(index: number): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty() || this.lrIndex === undefined || this.lsList[index] === undefined) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    draft.lsIndex = index;
    return this.finish(run, draft, true);
  }

  /** Palace mode on or off; answers the relation load's result, the mode changes either way. */
  async changeTMS(on: boolean): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty()) return false;
    const draft = this.snapshot();
    draft.tmsMode = on;
    const relations = await this.fetchRelations(draft, true);
    if (!this.live(run)) return false;
    if (relations !== undefined) Object.assign(draft, relations);
    this.commit(draft);
    return relations !== undefined;
  }

  /** Every level back to the current moment. */
  async showToday(): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty()) return false;
    const draft = this.snapshot();
    draft.tmsMode = false;
    const current = draft.dyList.findIndex((dy) => dy.isCurrent);
    draft.dyIndex = Math.max(current, 0);
    const years = await this.fetchLiuNian(draft.dyIndex, draft, true);
    if (!this.live(run) || years === undefined || years.items.length === 0) return false;
    draft.lnList = years.items;
    draft.lnIndex = years.current ?? 0;
    if (!(await this.loadLowerLevels(() => this.live(run), draft, true))) return false;
    return this.finish(run, draft, true);
  }

  // The Tai Ji point.

  /**
   * Reloads the chart for the current `taiJiDian`, keeping every selection; the levels shown below the year are
   * reloaded too, since their labels are seen from the point. A failed move puts back the point of the last
   * load; a failed clear leaves the point off.
   */
  async refreshTaiJiDian(): Promise<boolean> {
    const run = this.begin();
    const asked: TaiJiPoint | undefined =
      this.taiJiDian === undefined ? undefined : { stem: this.taiJiDian, index: this.taiJiDianIndex };
    let draft: XiPanDraft | undefined;
    if (!this.isEmpty()) {
      this.setTaiJiParam(this.taiJiDian);
      draft = this.snapshot();
      if (!(await this.reloadForTaiJi(run, draft))) draft = undefined;
    }
    if (!this.live(run)) return false;
    if (draft === undefined) {
      this.loadedTaiJi = pointAfterFailedReload(asked, this.loadedTaiJi);
      this.taiJiDian = this.loadedTaiJi?.stem;
      this.taiJiDianIndex = this.loadedTaiJi?.index;
      this.setTaiJiParam(this.taiJiDian);
      return false;
    }
    this.loadedTaiJi = asked;
    this.commit(draft);
    return true;
  }

  private async reloadForTaiJi(run: number, draft: XiPanDraft): Promise<boolean> {
    const natal = await this.fetchNatal(true);
    if (!this.live(run) || natal === undefined) return false;
    Object.assign(draft, natal);
    const luck = await this.fetchDaYun();
    if (!this.live(run) || luck === undefined) return false;
    this.applyDaYun(draft, luck, false);
    const years = await this.fetchLiuNian(draft.dyIndex, draft, true);
    if (!this.live(run) || years === undefined || years.items.length === 0) return false;
    draft.lnList = years.items;
    draft.lnIndex = within(draft.lnIndex, draft.lnList) ?? 0;
    const year = draft.lnList[draft.lnIndex];
    if (draft.lyList.length > 0) {
      const months = await this.getLiuYue(year);
      if (!this.live(run) || months === undefined) return false;
      draft.lyList = months.items;
    }
    if (draft.lrList.length > 0) {
      const days = await this.getLiuRi(year, this.parentOf(draft.lyList, draft.lyIndex));
      if (!this.live(run) || days === undefined) return false;
      draft.lrList = days.items;
    }
    if (draft.lsList.length > 0) {
      const hours = await this.getLiuShi(this.parentOf(draft.lrList, draft.lrIndex));
      if (!this.live(run) || hours === undefined) return false;
      draft.lsList = hours.items;
    }
    return true;
  }

  private setTaiJiParam(stem: string | undefined): void {
    if (stem === undefined) this.params.delete(taiJiKey);
    else this.params.set(taiJiKey, stem);
  }

  // The level switches, after a display preference changed.

  async showOrHideLiuYue(): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty()) return false;
    const months = await this.getLiuYue(this.lnList[this.lnIndex]);
    if (!this.live(run)) return false;
    const draft = this.snapshot();
    if (months !== undefined) {
      draft.lyList = months.items;
      draft.lyIndex = months.shown ? draft.lyIndex : undefined;
    }
    draft.lrList = [];
    draft.lsList = [];
    draft.lrIndex = draft.lsIndex = undefined;
    this.commit(draft);
    return months !== undefined;
  }

  async showOrHideLiuRi(): Promise<boolean> {
    if (this.lyIndex === undefined && this.lyList.length > 0) return !this.isEmpty();
    if (this.lyList.length === 0) return this.reloadMonths();
    const run = this.begin();
    if (this.isEmpty()) return false;
    const days = await this.getLiuRi(this.lnList[this.lnIndex], this.parentOf(this.lyList, this.lyIndex));
    if (!this.live(run)) return false;
    const draft = this.snapshot();
    if (days !== undefined) {
      draft.lrList = days.items;
      draft.lrIndex = days.shown ? draft.lrIndex : undefined;
    }
    draft.lsList = [];
    draft.lsIndex = undefined;
    this.commit(draft);
    return days !== undefined;
  }

  async showOrHideLiuShi(): Promise<boolean> {
    if (this.lyIndex === undefined && this.lyList.length > 0) return !this.isEmpty();
    if (this.lyList.length === 0) return this.reloadMonths();
    if (this.lrIndex === undefined && this.lrList.length > 0) return !this.isEmpty();
    const run = this.begin();
    if (this.isEmpty()) return false;
    if (this.lrList.length === 0) {
      const days = await this.getLiuRi(this.lnList[this.lnIndex], this.parentOf(this.lyList, this.lyIndex));
      if (!this.live(run) || days === undefined) return false;
      const draft = this.snapshot();
      draft.lrList = days.items;
      draft.lrIndex = days.shown ? draft.lrIndex : undefined;
      this.commit(draft);
      return true;
    }
    const hours = await this.getLiuShi(this.parentOf(this.lrList, this.lrIndex));
    if (!this.live(run) || hours === undefined) return false;
    const draft = this.snapshot();
    draft.lsList = hours.items;
    draft.lsIndex = hours.shown ? draft.lsIndex : undefined;
    this.commit(draft);
    return true;
  }

  /** The month loader alone, its selection kept while shown. */
  private async reloadMonths(): Promise<boolean> {
    const run = this.begin();
    if (this.isEmpty()) return false;
    const months = await this.getLiuYue(this.lnList[this.lnIndex]);
    if (!this.live(run) || months === undefined) return false;
    const draft = this.snapshot();
    draft.lyList = months.items;
    draft.lyIndex = months.shown ? draft.lyIndex : undefined;
    this.commit(draft);
    return true;
  }

  // Requests.

  private async fetchNatal(
    showToast: boolean,
  ): Promise<Pick<XiPanDraft, "xianTianModel" | "tmsList"> | undefined> {
    const reply = await this.network.getBZBasicPan(this.params, showToast);
    return decode(reply, (data) => {
      const shenGong = XPTmsModel.fromJson(data.shenGong, 11);
      shenGong.isShenGong = true;
      return {
        xianTianModel: BZXianTianModel.fromJson(data),
        tmsList: [XPTmsModel.fromJson(data.taiYuan, 9), XPTmsModel.fromJson(data.mingGong, 10), shenGong],
      };
    });
  }

  private async fetchDaYun(): Promise<XPDaYunReply | undefined> {
    return decode(await this.network.getBZXiPanDaYun(this.params), readDaYunReply);
  }

  private applyDaYun(draft: XiPanDraft, luck: XPDaYunReply, selectCurrent: boolean): void {
    draft.xiaoYunYearNum = luck.xiaoYunYearNum;
    draft.dyList = luck.dyList;
    draft.dyNXList = luck.dyNXList;
    if (selectCurrent && luck.current !== undefined) draft.dyIndex = luck.current;
    draft.dyIndex = within(draft.dyIndex, draft.dyList) ?? 0;
  }

  /** The years of a luck pillar of the draft: its minor-luck years for index 0, else ten. */
  private async fetchLiuNian(
    luckIndex: number,
    draft: XiPanDraft,
    showToast: boolean,
  ): Promise<LevelLoad<XPlnModel> | undefined> {
    const luck = draft.dyList[luckIndex];
    if (luck === undefined) return undefined;
    const maxYear = luckIndex === 0 ? draft.xiaoYunYearNum : fullLuckYears;
    const reply = await this.network.getBZXiPanLiuNian(this.params, String(luck.years), maxYear, showToast);
    const items = readItems(reply, XPlnModel.fromJson, false);
    return items && { items, current: lastCurrent(items, (y) => y.isCurrent), shown: true };
  }

  private async fetchRelations(draft: XiPanDraft, showToast: boolean): Promise<RelationReply | undefined> {
    const pillars = this.selectedPillars(draft);
    const reply = await this.network.getBZXiPanRelationInfo(
      this.params,
      pillars.map((p) => p.tianGan).join(","),
      pillars.map((p) => p.diZhi).join(","),
      showToast,
    );
    return decode(reply, (data: JsonObject) => ({
      tianGanRelation: optionalText(data, "tianGanRelation"),
      diZhiRelation: optionalText(data, "diZhiRelation"),
      gzChartModel: BZGZChartModel.fromJson(jsonObject(data, "data")),
    }));
  }

  // Runs.

  private begin(): number {
    this.generation += 1;
    return this.generation;
  }

  private live(run: number): boolean {
    return run === this.generation;
  }

  private hasChart(): boolean {
    return (
      this.xianTianModel !== undefined &&
      this.dyList.length > 0 &&
      this.dyNXList.length > 0 &&
      this.lnList.length > 0
    );
  }

  private parentOf<T>(list: readonly T[], index: number | undefined): T | undefined {
    return list[index ?? 0];
  }

  private currentOr<T>(load: LevelLoad<T>, previous: number | undefined): number | undefined {
    if (!load.shown) return undefined;
    return load.current ?? within(previous, load.items);
  }

  /** Loads the relations of the draft (optional), then commits it; answers true unless superseded. */
  private async finish(run: number, draft: XiPanDraft, showToast: boolean): Promise<boolean> {
    const relations = await this.fetchRelations(draft, showToast);
    if (!this.live(run)) return false;
    if (relations !== undefined) Object.assign(draft, relations);
    this.commit(draft);
    return true;
  }

  /**
   * Like `finish`, for a selection whose level below comes new: that level and the relations are asked for at
   * once, since the relations are those of the selected pillars, which the new level is not among. Answers false
   * when the level's load failed or a newer run began.
   */
  private async finishWithLevel<T>(
    run: number,
    draft: XiPanDraft,
    level: Promise<LevelLoad<T> | undefined>,
    apply: (load: LevelLoad<T>) => void,
  ): Promise<boolean> {
    const [load, relations] = await Promise.all([level, this.fetchRelations(draft, true)]);
    if (!this.live(run) || load === undefined) return false;
    apply(load);
    if (relations !== undefined) Object.assign(draft, relations);
    this.commit(draft);
    return true;
  }

  private snapshot(): XiPanDraft {
    return {
      xianTianModel: this.xianTianModel,
      tmsList: this.tmsList,
      xiaoYunYearNum: this.xiaoYunYearNum,
      dyList: this.dyList,
      dyNXList: this.dyNXList,
      lnList: this.lnList,
      lyList: this.lyList,
      lrList: this.lrList,
      lsList: this.lsList,
      dyIndex: this.dyIndex,
      lnIndex: this.lnIndex,
      lyIndex: this.lyIndex,
      lrIndex: this.lrIndex,
      lsIndex: this.lsIndex,
      tmsMode: this.tmsMode,
      tianGanRelation: this.tianGanRelation,
      diZhiRelation: this.diZhiRelation,
      gzChartModel: this.gzChartModel,
    };
  }

  /** Writes the draft, keeping every index inside its list and no selection under an unselected level. */
  private commit(draft: XiPanDraft): void {
    draft.dyIndex = within(draft.dyIndex, draft.dyList) ?? 0;
    draft.lnIndex = within(draft.lnIndex, draft.lnList) ?? 0;
    draft.lyIndex = within(draft.lyIndex, draft.lyList);
    draft.lrIndex = draft.lyIndex === undefined ? undefined : within(draft.lrIndex, draft.lrList);
    draft.lsIndex = draft.lrIndex === undefined ? undefined : within(draft.lsIndex, draft.lsList);
    Object.assign(this, draft);
    this.notifyListeners();
  }
}
