// The innate chart's state: the natal chart, the analysis cards with the five section models, the relation
// lines and the classical commentary, and the pillar holding the Tai Ji point.
//
// A page load runs the four loaders side by side under a lock key of its own instance; a loader that throws
// counts as failed, so the load always answers. A Tai Ji reload is one run: a newer run makes an older one drop
// its replies, and a run whose natal chart fails puts the index of the chart on show back.
import { BZGeJuManager } from "../../../manager/bz_ge_ju_manager";
import { Event } from "../../../manager/event_bus";
import { BZGeJuSavedEvent, TaiJiDianChangeEvent, TSColorChangedEvent } from "../../../manager/events";
import { FuturesLock } from "../../../manager/futures_lock";
import type { ApiReply, ParamSource, ParamValue } from "../../../manager/network_manager";
import { NetworkManager } from "../../../manager/network_manager";
import { BZGZChartModel } from "../../../model/bz_model/bz_gz_chart_model";
import { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import {
  BZGeJuInfoModel,
  BZHouShenModel,
  BZLiuTongModel,
  XTGuJiAnalysisModel,
} from "../../../model/bz_model/innate_section_models";
import { BZGongWeiChartModel } from "../../../model/bz_model/xian_tian_pan/bz_gong_wei_chart_model";
import { BZLiuQinChartModel } from "../../../model/bz_model/xian_tian_pan/bz_liu_qin_chart_model";
import { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { decode, requiredList } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { LatestGate } from "../base/latest_gate";
import { appTaiJiFeedback, type TaiJiFeedback, taiJiLoadingSeconds } from "../base/tai_ji_feedback";
import { pointAfterFailedReload } from "../base/tai_ji_point";

/** The requests of the innate chart; `NetworkManager` by default. */
export interface XianTianNetwork {
  getBZBasicPan(chart: ParamSource, showToast?: boolean): Promise<ApiReply>;
  getBZBasicJieXi(chart: ParamSource, taiJiDian?: ParamValue, taiJiDianIndex?: ParamValue): Promise<ApiReply>;
  getBZXiPanRelationInfo(chart: ParamSource): Promise<ApiReply>;
  getGuJiJieXiCanLunInfo(chart: ParamSource): Promise<ApiReply>;
}

/** Where a saved person's pattern info goes after each analysis. */
export interface GeJuInfoStore {
  setGeJuInfoData: BZGeJuManager["setGeJuInfoData"];
}

interface Analysis {
  readonly cards: ZVbzJxModel[];
  readonly liuTong: BZLiuTongModel;
  readonly gongWei: BZGongWeiChartModel;
  readonly liuQin: BZLiuQinChartModel;
  readonly houShen: BZHouShenModel;
  readonly geJu: BZGeJuInfoModel;
}

const lockName = "BZXianTianViewModel_loadData";
let instances = 0;

const readAnalysis = (reply: ApiReply) =>
  decode(
    reply,
    (data): Analysis => ({
      cards: requiredList(data, "item").map(ZVbzJxModel.fromJson),
      liuTong: BZLiuTongModel.fromJson(data.LiuTongTuShi),
      gongWei: BZGongWeiChartModel.fromJson(data.gongWeiTuShi),
      liuQin: BZLiuQinChartModel.fromJson(data.liuQinTuShi),
      houShen: BZHouShenModel.fromJson(data.tiaoHouYongShen),
      geJu: BZGeJuInfoModel.fromJson(data.baZiGeJuInfo),
    }),
  );

/** A loader that throws answers false. */
const failingAsFalse = (loader: () => Promise<boolean>) => async () => {
  try {
    return await loader();
  } catch (error) {
    console.error("innate chart loader failed:", error);
    return false;
  }
};

export class BZXianTianViewModel extends BZBaseViewModel {
  xianTianModel: BZXianTianModel | undefined;
  jxModelList: ZVbzJxModel[] = [];
  gzChartModel: BZGZChartModel | undefined;
  liuTongModel: BZLiuTongModel | undefined;
  gongWeiModel: BZGongWeiChartModel | undefined;
  liuQinModel: BZLiuQinChartModel | undefined;
  houShenModel: BZHouShenModel | undefined;
  geJuInfoModel: BZGeJuInfoModel | undefined;
  guJiAnalysisModel: XTGuJiAnalysisModel | undefined;
  /** 0 year … 3 hour: the pillar whose stem is the Tai Ji point. */
  taiJiDianIndex: number | undefined;

  /** The index on show: the one the natal chart on show was loaded with, none after a failed clear. */
  private shownTaiJiIndex: number | undefined;
  private readonly taiJiRuns = new LatestGate();
  /** The Tai Ji moves asked for, the newest last. */
  private taiJiMoves = 0;
  readonly lockKey = `${lockName}_${++instances}`;

  constructor(
    private readonly network: XianTianNetwork = NetworkManager,
    private readonly geJuStore: GeJuInfoStore = BZGeJuManager.instance,
    private readonly lock: FuturesLock = FuturesLock.instance,
    private readonly feedback: TaiJiFeedback = appTaiJiFeedback,
  ) {
    super();
  }

  /** The stem at the Tai Ji index of the natal chart; none while no index is set. */
  get taiJiDian(): string | undefined {
    return this.taiJiDianIndex === undefined ? undefined : this.xianTianModel?.tianGans[this.taiJiDianIndex];
  }

  isEmpty(): boolean {
    return (
      this.xianTianModel === undefined ||
      this.guJiAnalysisModel === undefined ||
      this.gzChartModel === undefined ||
      this.jxModelList.length === 0
    );
  }

  async loadData(): Promise<boolean> {
    const loaders = [
      () => this.getBasicInfo(),
      () => this.getJieXi(),
      () => this.getRelationInfo(),
      () => this.getGJAnalysisInfo(),
    ].map(failingAsFalse);
    await this.lock.multipleLock(loaders, this.lockKey);
    return !this.isEmpty();
  }

  async getBasicInfo(): Promise<boolean> {
    const model = decode(
      await this.network.getBZBasicPan(this.params, !this.isEmpty()),
      BZXianTianModel.fromJson,
    );
    if (model === undefined) return false;
    this.xianTianModel = model;
    this.shownTaiJiIndex = undefined;
    return true;
  }

  /** `current`: whether the run that asked is still the newest; its answer is dropped otherwise. */
  async getJieXi(current: () => boolean = () => true): Promise<boolean> {
    const index = this.taiJiDianIndex;
    const stem = this.taiJiDian;
    const reply = await this.network.getBZBasicJieXi(
      this.params,
      stem,
      stem === undefined ? undefined : index,
    );
    const analysis = readAnalysis(reply);
    if (analysis === undefined || !current()) return false;
    this.jxModelList = analysis.cards;
    this.liuTongModel = analysis.liuTong;
    this.gongWeiModel = analysis.gongWei;
    this.liuQinModel = analysis.liuQin;
    this.houShenModel = analysis.houShen;
    this.geJuInfoModel = analysis.geJu;
    const contactId = this.contactId;
    if (this.isSavedDossier && contactId !== undefined) {
      this.geJuStore.setGeJuInfoData(contactId, analysis.geJu.geJuInfoList);
    }
    return true;
  }

  async getRelationInfo(): Promise<boolean> {
    const model = decode(await this.network.getBZXiPanRelationInfo(this.params), BZGZChartModel.fromJson);
    if (model === undefined) return false;
    this.gzChartModel = model;
    return true;
  }

  async getGJAnalysisInfo(): Promise<boolean> {
    const reply = await this.network.getGuJiJieXiCanLunInfo(this.params);
    const model = decode(reply, XTGuJiAnalysisModel.fromJson);
    if (model === undefined) return false;
    this.guJiAnalysisModel = model;
    return true;
  }

  /**
   * Moves the Tai Ji point to a pillar (none clears it) and reloads the natal chart with its stem, then the
   * analysis. False for a failure or a run overtaken by a newer one; a failed natal chart puts the index on
   * show back after a move, and leaves the point off after a clear.
   */
  async refreshTaiJiDian(index: number | undefined): Promise<boolean> {
    const ticket = this.taiJiRuns.next();
    const current = () => this.taiJiRuns.isLatest(ticket);
    const stem = index === undefined ? undefined : this.xianTianModel?.tianGans[index];
    this.taiJiDianIndex = index;
    const params = new Map(this.params);
    if (stem !== undefined) params.set("taiJiDian", stem);
    const model = decode(await this.network.getBZBasicPan(params, true), BZXianTianModel.fromJson);
    if (!current()) return false;
    if (model === undefined) {
      // The plain main stars are part of every natal chart, so the one on show fits a cleared point too.
      this.shownTaiJiIndex = pointAfterFailedReload(index, this.shownTaiJiIndex);
      this.taiJiDianIndex = this.shownTaiJiIndex;
      return false;
    }
    this.xianTianModel = model;
    this.shownTaiJiIndex = index;
    return this.getJieXi(current);
  }

  /**
   * Moves the Tai Ji point to a pillar (none clears it), `announce`d by the tap's feel and a loading toast. Of
   * overlapping moves only the newest closes the toast and notifies, whether it succeeded or not.
   */
  async moveTaiJi(index: number | undefined, announce: boolean): Promise<boolean> {
    const move = ++this.taiJiMoves;
    if (announce) {
      this.feedback.impact();
      this.feedback.showLoading(taiJiLoadingSeconds);
    }
    const ok = await this.refreshTaiJiDian(index);
    if (move !== this.taiJiMoves) return false;
    this.feedback.dismissLoading();
    this.notifyListeners();
    return ok;
  }

  /** Follows the Tai Ji menu of the given host (events without a host concern every one): on moves the point
   * to the day stem, off clears a point that is set; answers the unsubscribe. */
  followTaiJiMenu(host: object | undefined): () => void {
    return Event.eventBus.on(TaiJiDianChangeEvent, (event) => {
      if (event.host !== undefined && event.host !== host) return;
      if (event.show) void this.moveTaiJi(2, true);
      else if (this.taiJiDianIndex !== undefined) void this.moveTaiJi(undefined, false);
    });
  }

  /** Shows a book of the classical analysis; a tap on the book on show folds its text. Answers whether it was
   * the book on show. */
  selectGuJiBook(index: number): boolean {
    const model = this.guJiAnalysisModel;
    if (model === undefined) return false;
    const same = index === model.index;
    if (same) model.showContent = false;
    model.index = index;
    this.notifyListeners();
    return same;
  }

  /** Unfolds the classical analysis's text, or folds it again; answers whether it is now shown. */
  toggleGuJiContent(): boolean {
    const model = this.guJiAnalysisModel;
    if (model === undefined) return false;
    model.showContent = !model.showContent;
    this.notifyListeners();
    return model.showContent;
  }

  /** Notifies on a saved pattern choice of this person and on the red/green swap; answers the unsubscribe. */
  followRedraws(): () => void {
    const offs = [
      Event.eventBus.on(BZGeJuSavedEvent, (event) => {
        if (event.contactId === this.contactId) this.notifyListeners();
      }),
      Event.eventBus.on(TSColorChangedEvent, () => this.notifyListeners()),
    ];
    return () => {
      for (const off of offs) off();
    };
  }
}
