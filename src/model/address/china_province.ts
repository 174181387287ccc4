// A province of the place table with its cities; the table's first row is the unknown place.
import { ChinaCity, type ChinaCityJson } from "./china_city";
import { rows } from "./json_rows";

export interface ChinaProvinceJson {
  name: string;
  cities: ChinaCityJson[];
}

export class ChinaProvince {
  constructor(
    readonly name: string,
    readonly cities: ChinaCity[],
  ) {}

  static fromJson(json: Record<string, unknown>): ChinaProvince {
    return new ChinaProvince(String(json.name), rows(json.cities).map(ChinaCity.fromJson));
  }

  static listFromJson(json: unknown): ChinaProvince[] {
    return rows(json).map(ChinaProvince.fromJson);
  }

  toJson(): ChinaProvinceJson {
    return { name: this.name, cities: this.cities.map((city) => city.toJson()) };
  }
}
