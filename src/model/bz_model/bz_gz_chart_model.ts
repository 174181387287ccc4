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

/**
 * The display column (counted from the left) of the server's pillar index `i` in a row of `n` columns: natal
 * pillars first (year to hour while `lTRWithBZ`, else hour to year), the further columns after them, the whole
 * row right to left while `lTRWithXp` is off.
 */
export function displayColumn(i: number, n: number, lTRWithBZ: boolean, lTRWithXp: boolean): number {
  if (lTRWithBZ || i > 3) return lTRWithXp ? i : n - 1 - i;
  return lTRWithXp ? 3 - i : n - 4 + i;
}

export class GZChartLine {
  constructor(
    readonly text: string,
    readonly ganZhis: readonly GZChartPoint[],
  ) {}

  /** The points with their display column (`displayColumn`) in place of the server's index, sorted by column. */
  sortList(n: number, lTRWithBZ: boolean, lTRWithXp: boolean): GZChartPoint[] {
    return this.ganZhis
      .map((point) => new GZChartPoint(point.text, displayColumn(point.index, n, lTRWithBZ, lTRWithXp)))
      .sort((a, b) => a.index - b.index);
  }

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
