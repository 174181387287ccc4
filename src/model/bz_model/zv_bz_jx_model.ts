// An analysis card or a fortune-cycle chart: its blocks, and the points of a block's chart.
import {
  flagY,
  jsonObject,
  optionalModels,
  optionalText,
  requiredInteger,
  requiredModels,
  requiredText,
  requiredTexts,
} from "./chart_json";

export class JxChartItem {
  constructor(
    /** Its parity picks the alternate text colour. */
    readonly index: number,
    /** 0: the point has no value. */
    readonly energy: number,
    /** The small line above, the pillar of two characters, the small line below. */
    readonly text: readonly string[],
    readonly description: string,
    readonly isTextColorDiff: boolean,
    readonly textColorDiffIndex: number,
    readonly isCurrent: boolean,
  ) {}

  static fromJson(value: unknown): JxChartItem {
    const json = jsonObject(value, "chart point");
    return new JxChartItem(
      requiredInteger(json, "index"),
      requiredInteger(json, "energy"),
      requiredTexts(json, "text"),
      requiredText(json, "description"),
      flagY(json, "isTextColorDiff"),
      requiredInteger(json, "textColorDiffIndex"),
      flagY(json, "isCurrent"),
    );
  }
}

export class JxContentModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** None for a block without a chart. */
    readonly chartList: readonly JxChartItem[] | undefined,
  ) {}

  static fromJson(value: unknown): JxContentModel {
    const json = jsonObject(value, "card block");
    return new JxContentModel(
      optionalText(json, "title"),
      optionalText(json, "description"),
      optionalModels(json, "chartList", JxChartItem.fromJson),
    );
  }
}

export class ZVbzJxModel {
  constructor(
    readonly title: string,
    /** The name under which a page registers the card as a scroll target. */
    readonly jumpType: string,
    readonly textList: readonly JxContentModel[],
  ) {}

  static fromJson(value: unknown): ZVbzJxModel {
    const json = jsonObject(value, "analysis card");
    return new ZVbzJxModel(
      optionalText(json, "title"),
      optionalText(json, "jumpType"),
      requiredModels(json, "textList", JxContentModel.fromJson),
    );
  }
}
