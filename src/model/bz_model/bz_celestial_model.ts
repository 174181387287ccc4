// The input of the birth sky chart: the birth moment and the four pillars joined by "-".
import { Solar } from "../../calendar_engine/solar";
import { ChartDecodeError, jsonObject, requiredText } from "./chart_json";

export class BZCelestialModel {
  constructor(
    readonly solar: Solar,
    readonly siZhu: string,
  ) {}

  /** The four pillar texts, year to hour. */
  get pillars(): string[] {
    return this.siZhu.split("-");
  }

  static fromJson(value: unknown): BZCelestialModel {
    const json = jsonObject(value, "sky chart");
    const text = requiredText(json, "solarBirthday");
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
    if (match === null) throw new ChartDecodeError("solarBirthday", "is not yyyy-MM-dd HH:mm");
    const [year, month, day, hour, minute] = match.slice(1).map(Number);
    return new BZCelestialModel(
      Solar.fromYmdHms(year, month, day, hour, minute, 0),
      requiredText(json, "siZhu"),
    );
  }
}
