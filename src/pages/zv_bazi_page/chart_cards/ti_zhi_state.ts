// The constitution card's state: the server's strong and weak elements or the user's choice of at most one of
// each, with the descriptions that follow it, the option bubbles and the one-time hint.
import { type BZXianTianTiZhi, TiZhiInfo } from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export const tiZhiHint = "XtTZ";

export class TiZhiState extends CustomCardState<TiZhiInfo> {
  readonly title = ["先天体质", "先天體質"] as const;
  hintFlag = false;
  /** The elements whose option bubble is open. */
  readonly openOptions = new Set<string>();

  constructor(
    readonly data: BZXianTianTiZhi,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
  }

  get shown(): TiZhiInfo {
    return this.working ?? this.data.xtTiZhi;
  }

  /** 1.3 strong, 0.7 weak (the weak test wins), else 1. */
  scaleOf(element: string): number {
    const { wangWuXingList, ruoWuXingList } = this.shown;
    if (ruoWuXingList.includes(element)) return 0.7;
    return wangWuXingList.includes(element) ? 1.3 : 1;
  }

  protected saved() {
    return this.data.customXianTianTiZhi;
  }
  protected store(value: TiZhiInfo) {
    this.data.customXianTianTiZhi = value;
  }
  protected startValue() {
    return TiZhiInfo.customZero();
  }
  protected copy(value: TiZhiInfo) {
    return value.copy();
  }
  protected isComplete(value: TiZhiInfo) {
    return value.wangWuXingList.length > 0 || value.ruoWuXingList.length > 0;
  }
  protected toJson(value: TiZhiInfo) {
    return value.toJson();
  }

  /** The hint shows only in custom mode, so only a switch to custom mode uses the stored flag up. */
  protected modeChanged(toDefault: boolean): void {
    this.openOptions.clear();
    this.hintFlag = !toDefault && this.env.hintToShow(tiZhiHint);
    if (this.hintFlag) this.env.spendHint(tiZhiHint);
  }

  closeHint(): void {
    if (!this.hintFlag) return;
    this.hintFlag = false;
    this.notifyListeners();
  }

  toggleOption(element: string): void {
    if (!this.editing) return;
    if (!this.openOptions.delete(element)) this.openOptions.add(element);
    this.notifyListeners();
  }

  closeOptions(): void {
    if (this.openOptions.size === 0) return;
    this.openOptions.clear();
    this.notifyListeners();
  }

  setWang(element: string): void {
    this.choose(element, true);
  }

  setRuo(element: string): void {
    this.choose(element, false);
  }

  private choose(element: string, strong: boolean): void {
    const value = this.working;
    if (value === undefined || !this.editing) return;
    this.openOptions.delete(element);
    if (strong) {
      value.wangWuXingList = [element];
      value.ruoWuXingList = value.ruoWuXingList.filter((e) => e !== element);
    } else {
      value.ruoWuXingList = [element];
      value.wangWuXingList = value.wangWuXingList.filter((e) => e !== element);
    }
    value.xianTianTiZhiList = [
      ...value.wangWuXingList.map((e) => this.data.getWangRuoWith(e, true)),
      ...value.ruoWuXingList.map((e) => this.data.getWangRuoWith(e, false)),
    ];
    this.edited();
  }
}
