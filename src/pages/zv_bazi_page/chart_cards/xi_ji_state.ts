// The favourable-element card's state: the server's table, shown in its strong or weak variant by the strength
// score while the card is editable, or the user's five rows chosen in the pickers.
import {
  type BZXiJiYongShen,
  type BZXJItem,
  CustomXJInfo,
  unchosen,
} from "../../../model/bz_model/bz_xt_chart_model";
import { type CardOptions, CustomCardState } from "./custom_card_state";

export class XiJiState extends CustomCardState<CustomXJInfo> {
  readonly title = ["喜忌用神", "喜忌用神"] as const;
  private readonly followStrength = () => {
    const score = this.env.strength.wsScore;
    if (score === undefined) return;
    if (this.data.xjInfo.showStrength(score, this.env.strength.getWSText())) this.notifyListeners();
  };

  constructor(
    readonly data: BZXiJiYongShen,
    options: CardOptions,
  ) {
    super(options);
    this.begin();
  }

  /** An editable card follows the strength score. */
  attach(): void {
    if (this.editable) this.env.strength.addListener(this.followStrength);
  }

  get rows(): readonly BZXJItem[] {
    return this.working?.item ?? this.data.xjInfo.item;
  }

  get summary(): string {
    return this.working?.xjDescription ?? this.data.xjInfo.baZiText;
  }

  protected saved() {
    return this.data.customXiJiYongShen;
  }
  protected store(value: CustomXJInfo) {
    this.data.customXiJiYongShen = value;
  }
  protected startValue() {
    return CustomXJInfo.customZero();
  }
  protected copy(value: CustomXJInfo) {
    return value.copy();
  }
  protected isComplete(value: CustomXJInfo) {
    return value.complete;
  }
  protected toJson(value: CustomXJInfo) {
    return value.toJson();
  }

  godTaken(row: BZXJItem, god: string): boolean {
    return god !== row.xiJiShen && (this.working?.containXJShen(god) ?? false);
  }

  relationTaken(row: BZXJItem, relation: string): boolean {
    return this.working?.containRelation(relation, row) ?? false;
  }

  /** A god option: the row's own clears it, a free one is set, a taken one does nothing (answers false). */
  pickGod(row: BZXJItem, god: string): boolean {
    if (!this.editing || this.godTaken(row, god)) return false;
    row.xiJiShen = god === row.xiJiShen ? unchosen : god;
    this.edited();
    return true;
  }

  /** A relation option: the row's own clears it and the element; a free one sets both; a taken one does nothing. */
  pickRelation(row: BZXJItem, relation: string): boolean {
    if (!this.editing || this.relationTaken(row, relation)) return false;
    if (relation === row.relation) {
      row.relation = unchosen;
      row.wuXing = "";
    } else {
      row.relation = relation;
      row.wuXing = this.data.xjInfo.wxWithRelation(relation);
    }
    this.edited();
    return true;
  }

  /** Leaving the editor: the server's table shows again as delivered. */
  dispose(): void {
    if (!this.editable) return;
    this.env.strength.removeListener(this.followStrength);
    this.data.xjInfo.restoreDelivered();
  }
}
