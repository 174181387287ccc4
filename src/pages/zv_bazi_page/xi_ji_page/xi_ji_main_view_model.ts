// The state of the relations page: the person, the status, the relations last loaded and whom they were
// loaded for, and the tabs. Only the newest load for the user then signed in applies; the pillars and lists
// show only under the person they were loaded for.
import { PageStatus } from "../../../base_widget/page_status";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { NetworkManager } from "../../../manager/network_manager";
import { XJColor } from "../../../manager/xj_color";
import { XiJiGuanXiModel } from "../../../model/bz_model/xi_ji_model/xi_ji_gx_model";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { decode } from "../../../model/json_reader";

export enum XiJiListType {
  xi = "xi",
  ji = "ji",
  xiJi = "xiJi",
}

export const xiJiTitles: Record<XiJiListType, string> = {
  [XiJiListType.xi]: "喜用",
  [XiJiListType.ji]: "忌用",
  [XiJiListType.xiJi]: "喜忌",
};

const allTypes = [XiJiListType.xi, XiJiListType.ji, XiJiListType.xiJi];

/** The tabs for a model, and the tab to keep selected. */
export function chooseTabs(
  model: XiJiGuanXiModel | undefined,
  index: number,
): { types: XiJiListType[]; index: number } {
  let types = allTypes;
  if (model !== undefined && model.xiShenGanZhiText === "") types = [XiJiListType.ji];
  else if (model !== undefined && model.jiShenGanZhiText === "") types = [XiJiListType.xi];
  return { types, index: index < types.length ? index : 0 };
}

export interface XiJiEnvironment {
  getXiJiInfo(contactId: string): Promise<XiJiGuanXiModel | undefined>;
  session(): string;
}

const appEnvironment: XiJiEnvironment = {
  getXiJiInfo: async (contactId) =>
    decode(await NetworkManager.getXiJiInfo(contactId), XiJiGuanXiModel.fromJson),
  session: () => NetworkManager.userTokenNow,
};

export class XiJiMainViewModel extends ChangeNotifier {
  dossier: SimpleDossierModel | undefined;
  status = PageStatus.init;
  guanXiModel: XiJiGuanXiModel | undefined;
  /** Whom `guanXiModel` was loaded for. */
  private loadedFor: string | undefined;
  listTypes: XiJiListType[] = [...allTypes];
  tabIndex = 0;
  private loads = 0;
  private readonly env: XiJiEnvironment;

  constructor(env: XiJiEnvironment = appEnvironment) {
    super();
    this.env = env;
  }

  /** The relations of the person on the page, or none while they were loaded for someone else. */
  get shownModel(): XiJiGuanXiModel | undefined {
    return this.dossier !== undefined && this.loadedFor === this.dossier.contactId
      ? this.guanXiModel
      : undefined;
  }

  async loadDossier(dossier: SimpleDossierModel): Promise<void> {
    this.dossier = dossier;
    this.status = PageStatus.loading;
    this.notifyListeners();
    const ticket = ++this.loads;
    const session = this.env.session();
    const model = await this.env.getXiJiInfo(dossier.contactId);
    if (ticket !== this.loads || session !== this.env.session()) return;
    if (model !== undefined) {
      this.guanXiModel = model;
      this.loadedFor = dossier.contactId;
    }
    this.status = model === undefined ? PageStatus.failed : PageStatus.succeed;
    const tabs = chooseTabs(this.shownModel, this.tabIndex);
    this.listTypes = tabs.types;
    this.tabIndex = tabs.index;
    this.notifyListeners();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }
}

/** A character's mark: the favourable colour wins over the unfavourable one; none without a flag. */
export function markColor(xi: boolean, ji: boolean): string | undefined {
  if (xi) return XJColor.xi;
  return ji ? XJColor.ji : undefined;
}
