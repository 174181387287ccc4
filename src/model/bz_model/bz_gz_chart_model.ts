// The stem and branch relation lines of a chart, each joining points given by their pillar columns.
import { jsonObject, requiredInteger, requiredModels, requiredText } from "./chart_json";

export class GZChartPoint {
  constructor(
    readonly text: string,
    readonly index: number,
  ) {}

  static fromJson(value: unknown): GZChartPoint {
    const json = jsonObject(value, "relation point");
    return new GZChartPoint(requiredText(json, "text"), requiredInteger(json, "index"));
  }
}

export class GZChartLine {
  constructor(
    readonly text: string,
    readonly ganZhis: readonly GZChartPoint[],
  ) {}

  static fromJson(value: unknown): GZChartLine {
    const json = jsonObject(value, "relation line");
    return new GZChartLine(
      requiredText(json, "text"),
      requiredModels(json, "ganZhis", GZChartPoint.fromJson),
    );
  }
}

export class BZGZChartModel {
  constructor(
    readonly tianGanRelationChart: readonly GZChartLine[],
    readonly diZhiRelationChart: readonly GZChartLine[],
  ) {}

  static fromJson(value: unknown): BZGZChartModel {
    const json = jsonObject(value, "relation chart");
    return new BZGZChartModel(
      requiredModels(json, "tianGanRelationChart", GZChartLine.fromJson),
      requiredModels(json, "diZhiRelationChart", GZChartLine.fromJson),
    );
  }
}
