// The nine-palace map's state: one person's reading, the fixed geometry of the palaces in map units (a box of
// 3580/3 × 1120, north at the top) and the palaces the reading names. The person and the reading change
// together: only the newest load counts, an older reply is dropped, and a failed load keeps both.
import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager } from "../../manager/network_manager";
import { BmfJGModel } from "../../model/bmf_model/bmf_jg_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { type DecodableReply, decode } from "../../model/json_reader";

export interface BZMapPoint {
  readonly x: number;
  readonly y: number;
}

export interface BmfPalace {
  readonly trigram: string;
  readonly tcTrigram: string;
  readonly direction: string;
  readonly tcDirection: string;
  readonly elements: string;
}

export const mapBoxWidth = 3580 / 3;
export const mapBoxHeight = 1120;

/** The palaces 0 to 8: the eight outer ones from north clockwise, then the centre. */
export const PALACES: readonly BmfPalace[] = [
  { trigram: "坎", tcTrigram: "坎", direction: "北", tcDirection: "北", elements: "水" },
  { trigram: "艮", tcTrigram: "艮", direction: "东北", tcDirection: "東北", elements: "木 水" },
  { trigram: "震", tcTrigram: "震", direction: "东", tcDirection: "東", elements: "木" },
  { trigram: "巽", tcTrigram: "巽", direction: "东南", tcDirection: "東南", elements: "木 火" },
  { trigram: "离", tcTrigram: "離", direction: "南", tcDirection: "南", elements: "火" },
  { trigram: "坤", tcTrigram: "坤", direction: "西南", tcDirection: "西南", elements: "金 火" },
  { trigram: "兑", tcTrigram: "兌", direction: "西", tcDirection: "西", elements: "金" },
  { trigram: "乾", tcTrigram: "乾", direction: "西北", tcDirection: "西北", elements: "金 水" },
  { trigram: "中", tcTrigram: "中", direction: " ", tcDirection: " ", elements: "土" },
];

export const jiuGongCenter: BZMapPoint = { x: 674, y: 1466 / 3 };

/** The label points of the outer palaces 0 to 7. */
export const jiuGongPoints: readonly BZMapPoint[] = [
  { x: 674, y: 292 },
  { x: 2513 / 3, y: 292 },
  { x: 2513 / 3, y: 1466 / 3 },
  { x: 2513 / 3, y: 2057 / 3 },
  { x: 674, y: 2057 / 3 },
  { x: 1532 / 3, y: 2057 / 3 },
  { x: 1532 / 3, y: 1466 / 3 },
  { x: 1532 / 3, y: 292 },
];

const west = 1777 / 3;
const east = 756;
const north = 1171 / 3;
const south = 1762 / 3;

/** The palace rectangles 0 to 8 as [left, right, top, bottom]. */
export const jiuGongPolygons: readonly (readonly [number, number, number, number])[] = [
  [west, east, 0, north],
  [east, mapBoxWidth, 0, north],
  [east, mapBoxWidth, north, south],
  [east, mapBoxWidth, south, mapBoxHeight],
  [west, east, south, mapBoxHeight],
  [0, west, south, mapBoxHeight],
  [0, west, north, south],
  [0, west, 0, north],
  [west, east, north, south],
];

/** The grid lines: x of the two vertical ones, y of the two horizontal ones. */
export const gridLines = { x: [west, east], y: [north, south] } as const;

/** The palaces (ascending) whose trigram, in either script, is one of `names`. */
export function palacesOf(names: readonly string[]): number[] {
  return PALACES.flatMap((palace, index) =>
    names.includes(palace.trigram) || names.includes(palace.tcTrigram) ? [index] : [],
  );
}

export interface BmfJGEnvironment {
  getJiuGongDiLiInfo(contactId: string): Promise<DecodableReply>;
}

const appEnvironment: BmfJGEnvironment = {
  getJiuGongDiLiInfo: (contactId) => NetworkManager.getJiuGongDiLiInfo(contactId),
};

export class BmfJGViewModel extends ChangeNotifier {
  /** The person whose reading `jgModel` is; the page's person until a switch has loaded. */
  dossier: SimpleDossierModel;
  jgModel: BmfJGModel | undefined;
  private latest = 0;

  constructor(
    dossier: SimpleDossierModel,
    private readonly environment: BmfJGEnvironment = appEnvironment,
  ) {
    super();
    this.dossier = dossier;
  }

  /**
   * Loads the reading of a person; true when it is the newest load and its reading decoded, which then stands
   * with that person. A failed or overtaken load changes nothing.
   */
  async loadData(dossier: SimpleDossierModel): Promise<boolean> {
    const ticket = ++this.latest;
    let reply: DecodableReply;
    try {
      reply = await this.environment.getJiuGongDiLiInfo(dossier.contactId);
    } catch {
      return false;
    }
    const model = decode(reply, BmfJGModel.fromJson);
    if (ticket !== this.latest || model === undefined) return false;
    this.dossier = dossier;
    this.jgModel = model;
    this.notifyListeners();
    return true;
  }

  getXiSelectDirection(): number[] {
    return this.jgModel === undefined ? [] : palacesOf(this.jgModel.xiYongDiLi);
  }

  getJiSelectDirection(): number[] {
    return this.jgModel === undefined ? [] : palacesOf(this.jgModel.jiYongDiLi);
  }
}
