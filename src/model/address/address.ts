// The birth place of a dossier or a naming request, as it travels to and from the server and shows on screen.
import { latitudeToString, longitudeToString } from "../../extension/coordinates";
import { requiredText } from "../json_reader";

export interface AddressFields {
  /** "中国" for a place in China, "国外" for a place abroad. */
  country: string;
  province?: string;
  city?: string;
  district?: string;
  /** Degrees, north positive. */
  latitude?: number;
  /** Degrees, east positive. */
  longitude?: number;
}

/** What `toJson` writes: an absent part or coordinate is "". */
export interface AddressJson {
  country: string;
  province: string;
  city: string;
  district: string;
  latitude: number | "";
  longitude: number | "";
}

export const unknownPlaceName = "未知地";
const abroad = "国外";
const municipalities: readonly string[] = ["北京市", "天津市", "上海市", "重庆市"];

export class Address implements AddressFields {
  country: string;
  province?: string;
  city?: string;
  district?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: AddressFields) {
    this.country = fields.country;
    this.province = fields.province;
    this.city = fields.city;
    this.district = fields.district;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /** The unknown place: 中国, 未知地, 未知地, 北京, without coordinates. */
  static unknown(): Address {
    return new Address({
      country: "中国",
      province: unknownPlaceName,
      city: unknownPlaceName,
      district: "北京",
    });
  }

  /**
   * Reads the server's map; a coordinate may come as a number or as a numeric text. A map without a `country`
   * text is no place: it throws.
   */
  static fromNet(map: Record<string, unknown>): Address {
    return new Address({
      country: requiredText(map, "country"),
      province: optionalText(map.province),
      city: optionalText(map.city),
      district: optionalText(map.district),
      latitude: coordinate(map.latitude),
      longitude: coordinate(map.longitude),
    });
  }

  toJson(): AddressJson {
    return {
      country: this.country,
      province: this.province ?? "",
      city: this.city ?? "",
      district: this.district ?? "",
      latitude: this.latitude ?? "",
      longitude: this.longitude ?? "",
    };
  }

  get isNotEmpty(): boolean {
    return [this.country, this.province, this.city, this.district].some(
      (part) => part !== undefined && part !== "",
    );
  }

  /** The display form; the unknown place shows as 未知地/北京. */
  toString(): string {
    if (!this.isNotEmpty) return "未知";
    if (this.country === abroad) return abroad;
    const province = this.province ?? "";
    const city = this.city ?? "";
    const district = this.district ?? "";
    let text: string;
    if (municipalities.includes(province)) {
      text = city + district;
    } else if (province === unknownPlaceName && city === unknownPlaceName) {
      text = `${city}/${district}`;
    } else {
      text = province + city + district;
    }
    return text === "" ? unknownPlaceName : text;
  }

  /** `toString`, except that a place abroad shows its coordinates. */
  toDetails(): string {
    if (this.country !== abroad) return this.toString();
    if (this.longitude === undefined || this.latitude === undefined) return "经纬度未知！！！";
    return `${longitudeToString(this.longitude)} ${latitudeToString(this.latitude)}`;
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** An absent value or an empty text is no coordinate; a text that is not a number is none either. */
function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (text === "") return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
