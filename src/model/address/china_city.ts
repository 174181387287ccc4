// A city of the place table with its districts.
import { ChinaDistrict, type ChinaDistrictJson } from "./china_district";
import { rows } from "./json_rows";

export interface ChinaCityJson {
  name: string;
  districts: ChinaDistrictJson[];
}

export class ChinaCity {
  constructor(
    readonly name: string,
    readonly districts: ChinaDistrict[],
  ) {}

  static fromJson(json: Record<string, unknown>): ChinaCity {
    // A city whose districts are absent or not a list gets an empty array, and entries that are
    // not objects are dropped, so a malformed district list does not stop the read.
    return new ChinaCity(String(json.name), rows(json.districts).map(ChinaDistrict.fromJson));
  }

  toJson(): ChinaCityJson {
    return { name: this.name, districts: this.districts.map((district) => district.toJson()) };
  }
}
