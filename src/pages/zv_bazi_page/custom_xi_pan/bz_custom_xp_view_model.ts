// The custom detailed chart's state: the detailed chart's, plus the user's custom settings (fetched once per
// instance and shared with the settings page, which edits them in place), the person's luck and annual charts,
// and the star names offered for renaming. Its month, day and hour levels load whatever the display preferences
// say, and its running columns follow the settings. It notifies the pillar table of its changes, and tells the
// whole tab through `tabDrawing` when that is to be drawn again.
import { ChangeNotifier } from "../../../manager/change_notifier";
import { Event } from "../../../manager/event_bus";
import { CustomXiPanSettingEvent, XPPreferenceEvent, type XPPreferenceType } from "../../../manager/events";
import type { ApiReply, ParamSource, ParamValue } from "../../../manager/network_manager";
import { NetworkManager } from "../../../manager/network_manager";
import { BZDyPanModel } from "../../../model/bz_model/bz_dy_pan_model";
import { BZLiuNianPanModel } from "../../../model/bz_model/bz_liu_nian_pan_model";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import {
  CustomXiPanModel,
  CustomXPCode,
  type CustomXPSaveForm,
} from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import type { XPBasicInfoModel } from "../../../model/bz_model/xi_pan/xp_basic_info_model";
import { DecodeError, decode, requiredList } from "../../../model/json_reader";
import type { ChartParams } from "../base/chart_params";
import { BZXiPanViewModel, type LevelPreferences, type XiPanNetwork } from "../xi_pan/bz_xi_pan_view_model";

/** The requests of the custom chart; `NetworkManager` by default. */
export interface CustomXPNetwork extends XiPanNetwork {
  getCustomXPData(showToast?: boolean): Promise<ApiReply>;
  getBZDaYunPan(chart: ParamSource, showToast?: boolean): Promise<ApiReply>;
  getBZLiuNianPan(chart: ParamSource, showToast?: boolean): Promise<ApiReply>;
  getShenShaList(): Promise<ApiReply>;
  editShenSha(star: ParamSource, contactId: ParamValue): Promise<ApiReply>;
  updateCustomXPData(settings: CustomXPSaveForm, showToast?: boolean): Promise<ApiReply>;
}

/** The settings decide which levels are shown, so every level loads. */
const everyLevel: LevelPreferences = { showLiuYue: true, showLiuRi: true, showLiuShi: true };

type Selection = Parameters<BZXiPanViewModel["selectedPillars"]>[0];

/** The preference values that change how the chart is drawn; the level preferences do not concern it. */
const drawnBy: ReadonlySet<XPPreferenceType> = new Set([
  "RTLWithXp",
  "LTRWithXp",
  "RTLWithXpPart",
  "changeStyle",
  "bzSortRTL",
  "bzSortLTR",
]);

export class BZCustomXPViewModel extends BZXiPanViewModel {
  liuNianPanList: BZLiuNianPanModel[] = [];
  daYunPanModel = new BZDyPanModel();
  /** Present once loaded; never fetched again by this instance. */
  customXiPanModel: CustomXiPanModel | undefined;
  shenShaNames: string[] = [];
  /** Notifies when the whole tab is to be drawn again. */
  readonly tabDrawing = new ChangeNotifier();

  /** The save waiting for the one in flight; it reads the settings when it starts, so it sends the newest. */
  private queuedSave: Promise<boolean> | undefined;
  private lastSave: Promise<unknown> = Promise.resolve();

  constructor(
    params: ChartParams = new Map(),
    protected override readonly network: CustomXPNetwork = NetworkManager,
  ) {
    super(network, everyLevel);
    this.setParams(params);
  }

  override isEmpty(): boolean {
    return this.customXiPanModel === undefined;
  }

  override get selectNum(): number {
    const settings = this.customXiPanModel;
    if (settings === undefined) return super.selectNum;
    if (this.tmsMode) return 3;
    const luck = settings.getTypeShortStatus(CustomXPCode.daYun);
    if (luck === undefined || !luck.item.status) return 0;
    const [years, months, days, hours] = luck.children.map((c) => c.status);
    if (!years) return 1;
    if (!months || this.lyIndex === undefined) return 2;
    if (!days || this.lrIndex === undefined) return 3;
    return hours && this.lsIndex !== undefined ? 5 : 4;
  }

  override get showLeftTitle(): boolean {
    return this.selectNum < 4;
  }

  /** The running pillars the settings show: luck, then year, month, day and hour while their rows are on. */
  override selectedPillars(state: Selection = this): XPBasicInfoModel[] {
    const settings = this.customXiPanModel;
    if (settings === undefined || state.tmsMode) return super.selectedPillars(state);
    const luck = settings.getTypeShortStatus(CustomXPCode.daYun);
    if (luck === undefined || !luck.item.status) return [];
    const on = luck.children.map((c) => c.status);
    const picked: (XPBasicInfoModel | undefined)[] = [
      state.dyList[state.dyIndex],
      on[0] ? state.lnList[state.lnIndex] : undefined,
      on[1] && state.lyIndex !== undefined ? state.lyList[state.lyIndex] : undefined,
      on[2] && state.lrIndex !== undefined ? state.lrList[state.lrIndex] : undefined,
      on[3] && state.lsIndex !== undefined ? state.lsList[state.lsIndex] : undefined,
    ];
    return picked.filter((p): p is XPBasicInfoModel => p !== undefined);
  }

  /** The settings and the luck and annual charts, asked for at once and beside the detailed chain's luck
   * pillars; the natal chart waits for all three, as the chain shows its failure toast only once the settings
   * are in. */
  override loadData(): Promise<boolean> {
    const own = Promise.all([this.getCustomXPData(), this.getDaYunPanData(), this.getLiuNPanData()]);
    return this.loadChain(own.then((loaded) => !loaded.includes(false)));
  }

  /** The settings, once; their request shows no toast. */
  async getCustomXPData(): Promise<boolean> {
    if (this.customXiPanModel !== undefined) return true;
    const settings = decode(await this.network.getCustomXPData(false), CustomXiPanModel.fromJson);
    if (settings === undefined) return false;
    this.customXiPanModel ??= settings;
    return true;
  }

  async getDaYunPanData(): Promise<boolean> {
    const luck = decode(await this.network.getBZDaYunPan(this.params, true), BZDyPanModel.fromJson);
    if (luck === undefined) return false;
    this.daYunPanModel = luck;
    return true;
  }

  async getLiuNPanData(): Promise<boolean> {
    const reply = await this.network.getBZLiuNianPan(this.params, true);
    // The reply's data is the list itself.
    const listed = { ...reply, data: { item: reply.data } };
    const years = decode(listed, (data) => requiredList(data, "item").map(BZLiuNianPanModel.fromJson));
    if (years === undefined) return false;
    this.liuNianPanList = years;
    return true;
  }

  /** The names offered for renaming, fetched the first time only. */
  async getShenShaAll(): Promise<boolean> {
    if (this.shenShaNames.length > 0) return true;
    const names = decode(await this.network.getShenShaList(), (data) => {
      const list = data.shenShaList;
      if (!Array.isArray(list) || !list.every((n) => typeof n === "string")) {
        throw new DecodeError("shenShaList", "is not a list of texts");
      }
      return list as string[];
    });
    if (names === undefined) return false;
    this.shenShaNames = names;
    return true;
  }

  /**
   * Saves the name the star now holds for this person; a refusal puts back `previousName`, the name it had
   * before it was renamed, so the chart never shows a name the server does not have.
   */
  async editShenSha(star: CustomShenSha, previousName: string | undefined): Promise<boolean> {
    const contactId = this.contactId;
    if (contactId === undefined || !this.isSavedDossier) return false;
    const { shenShaName, updateName, type } = star;
    const reply = await this.network.editShenSha({ shenShaName, updateName, type }, contactId);
    if (reply.code === 0) return true;
    if (star.updateName === updateName) star.updateName = previousName;
    return false;
  }

  /** Draws the whole tab again. */
  redrawTab(): void {
    this.tabDrawing.notifyListeners();
  }

  /** Runs a selection, drawing the tab again when it succeeds. */
  async select(operation: Promise<boolean>): Promise<boolean> {
    const ok = await operation;
    if (ok) this.redrawTab();
    return ok;
  }

  /** The table's palace switch: flips the palace mode for the pillar table alone. */
  switchTableTms(): void {
    this.tmsMode = !this.tmsMode;
    this.notifyListeners();
  }

  /** Draws the tab again on a drawing preference and when the settings page saves; answers the unsubscribe. */
  followTabRedraws(): () => void {
    const offs = [
      Event.eventBus.on(XPPreferenceEvent, (event) => {
        if (drawnBy.has(event.type)) this.redrawTab();
      }),
      Event.eventBus.on(CustomXiPanSettingEvent, () => this.redrawTab()),
    ];
    return () => {
      for (const off of offs) off();
    };
  }

  /** Saves the settings; one save at a time, and a save asked during one sends the newest settings after it. */
  updateCustomXP(): Promise<boolean> {
    const settings = this.customXiPanModel;
    if (settings === undefined) return Promise.resolve(false);
    if (this.queuedSave !== undefined) return this.queuedSave;
    const save = this.lastSave.then(async () => {
      this.queuedSave = undefined;
      const reply = await this.network.updateCustomXPData(settings.saveForm(), true);
      return reply.code === 0;
    });
    this.queuedSave = save;
    this.lastSave = save.catch(() => false);
    return save;
  }
}
