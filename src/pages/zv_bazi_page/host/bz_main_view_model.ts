// The chart host's view model: the person's request parameters from the page's source, the list of tabs and
// the start tab, the person's tag lines, and the refresh of stale tabs after a change of the person's data. It
// notifies when the tabs, the name or the tag lines change.
import { BZPanFrom } from "../../../defined/bz_pan_from";
import { BZPanType } from "../../../defined/bz_pan_type";
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ParamSource } from "../../../manager/network/request_params";
import { NetworkManager } from "../../../manager/network_manager";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { BZInfoModel } from "../../../model/bz_model/bz_info_model";
import { jsonObject, requiredBool, requiredModels, requiredText } from "../../../model/bz_model/chart_json";
import type { ZVBZHistorySource } from "../../../model/bz_model/zv_bz_page_config";
import type { DossierModel } from "../../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import type { ChartTabHandle } from "../base/bz_base_page";
import { type ChartParams, isSavedContact } from "../base/chart_params";
import { LatestGate } from "../base/latest_gate";
import { allPanTypes } from "./bz_pan_titles";

export interface BZMainDependencies {
  getPersonBasicInfo(params: ParamSource, showToast: boolean): Promise<ApiReply>;
  preferences: Pick<UserPreferenceManager, "goAtXiPan" | "goAtCustomXiPan" | "showNoteAfterXP">;
  /** The state of a built tab, none for a tab never built. */
  tabHandle(type: BZPanType): ChartTabHandle | undefined;
  log(text: string): void;
}

export const defaultMainDependencies = (
  tabHandle: BZMainDependencies["tabHandle"],
  log: BZMainDependencies["log"],
): BZMainDependencies => ({
  getPersonBasicInfo: (params, showToast) => NetworkManager.getPersonBasicInfo(params, showToast),
  preferences: UserPreferenceManager.instance,
  tabHandle,
  log,
});

/** The tab a chart opens on when its configuration names none: the basic chart, or the one the preferences ask for. */
export function openingTabType(
  preferences: Pick<UserPreferenceManager, "goAtXiPan" | "goAtCustomXiPan">,
): BZPanType {
  if (preferences.goAtCustomXiPan) return BZPanType.customXP;
  if (preferences.goAtXiPan) return BZPanType.xiPan;
  return BZPanType.xianTian;
}

interface TagReply {
  lines: BZInfoModel[];
  name: string;
  updateStatus: boolean;
  sunTimeStatus: string;
  summerTimeStatus: string;
}

export class BZMainViewModel extends ChangeNotifier {
  panFrom = BZPanFrom.fromDossier;
  readonly refreshedFlags = new Map<BZPanType, boolean>(allPanTypes.map((type) => [type, true]));
  tagInfoList: BZInfoModel[] = [];
  pageTypeList: BZPanType[] = [];
  readonly params: ChartParams = new Map();
  name = "";
  contactId: string | undefined;
  recordId: string | undefined;
  updateStatus = false;
  summerTimeStatus = false;
  sunTimeStatus = true;
  isFamous = false;
  private readonly tagLoads = new LatestGate();

  constructor(private readonly deps: BZMainDependencies) {
    super();
  }

  setDossierData(
    dossierModel: DossierModel | undefined,
    history?: ZVBZHistorySource,
    simpleDossier?: SimpleDossierModel,
  ): void {
    this.params.clear();
    if (history !== undefined) {
      this.name = history.name;
      this.recordId = history.id;
      this.contactId = history.contactId;
      this.panFrom = BZPanFrom.fromHistory;
      this.isFamous = history.peopleType === "famousPeople";
      this.params.set("recordId", history.id);
      this.params.set("contactId", history.contactId);
    } else if (simpleDossier !== undefined) {
      this.name = simpleDossier.name;
      this.contactId = simpleDossier.contactId;
      this.panFrom = BZPanFrom.fromContact;
      this.isFamous = simpleDossier.isFamous;
      this.params.set("contactId", simpleDossier.contactId);
    } else if (dossierModel !== undefined) {
      this.name = dossierModel.name;
      this.panFrom = BZPanFrom.fromDossier;
      this.isFamous = dossierModel.isFamous;
      this.params.set("contactId", dossierModel.contactId);
      for (const [key, value] of Object.entries(dossierModel.toBZJson())) this.params.set(key, value);
    }
  }

  setPageTypeList(): void {
    const list = [...allPanTypes];
    const withoutNotes: BZPanType[] = list.filter((type) => type !== BZPanType.notes);
    if (!isSavedContact(this.contactId)) this.pageTypeList = withoutNotes;
    else if (this.deps.preferences.showNoteAfterXP) {
      withoutNotes.splice(3, 0, BZPanType.notes);
      this.pageTypeList = withoutNotes;
    } else this.pageTypeList = list;
    this.notifyListeners();
  }

  /** The person's name after an edit of the dossier, until the tag lines come again. */
  rename(name: string): void {
    this.name = name;
    this.notifyListeners();
  }

  getPageIndex(type: BZPanType): number {
    return this.pageTypeList.indexOf(type);
  }

  /** The configuration's tab when the list has it; otherwise the basic chart, or the chart the preferences ask for. */
  startIndex(panType: BZPanType | undefined): number {
    const asked = panType === undefined ? -1 : this.getPageIndex(panType);
    if (asked >= 0) return asked;
    return Math.max(this.getPageIndex(openingTabType(this.deps.preferences)), 0);
  }

  /** Loads the tag lines; only the newest of overlapping loads is taken. */
  async getPersonInfo(showToast = false): Promise<boolean> {
    const ticket = this.tagLoads.next();
    const reply = await this.deps.getPersonBasicInfo(this.params, showToast);
    if (reply.code !== 0 || !this.tagLoads.isLatest(ticket)) return false;
    let tags: TagReply;
    try {
      tags = readTags(reply.data);
    } catch (error) {
      this.deps.log(`tag lines not decoded: ${error}`);
      return false;
    }
    this.name = tags.name;
    this.updateStatus = tags.updateStatus;
    this.sunTimeStatus = tags.sunTimeStatus === "Y";
    this.summerTimeStatus = tags.summerTimeStatus === "Y";
    if (this.panFrom === BZPanFrom.fromDossier) {
      this.params.set("sunTimeStatus", tags.sunTimeStatus);
      this.params.set("summerTimeStatus", tags.summerTimeStatus);
    }
    this.tagInfoList = tags.lines;
    this.notifyListeners();
    return true;
  }

  /** Every tab becomes stale. */
  setPersonalInfoChanged(): void {
    for (const type of allPanTypes) this.refreshedFlags.set(type, false);
  }

  /** Reloads a stale tab once; a stale tab never built is only marked refreshed. */
  async updatePan(index: number): Promise<void> {
    const type = this.pageTypeList[index];
    if (type === undefined || this.refreshedFlags.get(type) === true) return;
    this.refreshedFlags.set(type, true);
    const handle = this.deps.tabHandle(type);
    const result = handle === undefined ? false : await handle.updateInfo(new Map(this.params));
    this.deps.log(`updatePan ${index} ${result}`);
  }

  /**
   * A movement of the tabs to the continuous position `value`: answers the nearest tab, and refreshes the
   * neighbour being moved to (the next one while ahead of it, else the previous one).
   */
  onTabPosition(value: number): number {
    const index = Math.sign(value) * Math.round(Math.abs(value));
    if (value > index) {
      if (index + 1 < this.pageTypeList.length) void this.updatePan(index + 1);
    } else if (index > 0) void this.updatePan(index - 1);
    return index;
  }
}

function readTags(data: unknown): TagReply {
  const json = jsonObject(data, "tag lines");
  return {
    lines: requiredModels(json, "paiPanTagInfoList", BZInfoModel.fromJson),
    name: requiredText(json, "name"),
    updateStatus: requiredBool(json, "updateStatus"),
    sunTimeStatus: requiredText(json, "sunTimeStatus"),
    summerTimeStatus: requiredText(json, "summerTimeStatus"),
  };
}
