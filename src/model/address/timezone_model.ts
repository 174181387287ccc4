// A row of the time-zone table: a zone such as 东八区 and its cities.
import { rows } from "./json_rows";

export class TimezoneModel {
  constructor(
    readonly timezone: string,
    readonly cities: string[],
  ) {}

  static fromJson(json: Record<string, unknown>): TimezoneModel {
    const cities = Array.isArray(json.cities) ? json.cities.map(String) : [];
    return new TimezoneModel(String(json.timezone ?? ""), cities);
  }

  static listFromJson(json: unknown): TimezoneModel[] {
    return rows(json).map(TimezoneModel.fromJson);
  }
}
