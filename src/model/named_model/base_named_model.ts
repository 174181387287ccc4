// A naming request: the person's sex and birth moment, the surname and the full name, single or double given
// name, the birth place and the time flags. It is sent as one of two query forms; a naming history record is one
// with further fields and is read back by `readNamed`.
import { Address } from "../address/address";
import { DecodeError, type JsonObject, jsonObject, optionalTextOrNone, requiredText } from "../json_reader";

const yn = (flag: boolean) => (flag ? "Y" : "N");

export interface BaseNamedFields {
  isBoy?: boolean;
  /** A solar date or four pillars; false for a lunar date. */
  isSolar?: boolean;
  isSingleName?: boolean;
  /** The surname. */
  firstName: string;
  /** The surname followed by the given name; empty for baby naming. */
  name: string;
  birthdayTime: string;
  address?: Address;
  summerTime?: boolean;
  sunTime?: boolean;
  timezone: string;
  deliverBirthTime?: string;
  displayLunarBirth?: string;
  displaySolarBirth?: string;
}

export class BaseNamedModel {
  isBoy = true;
  isSolar = true;
  isSingleName = true;
  firstName = "";
  name = "";
  birthdayTime = "";
  address: Address | undefined;
  summerTime = false;
  sunTime = false;
  timezone = "";
  deliverBirthTime: string | undefined;
  displayLunarBirth: string | undefined;
  displaySolarBirth: string | undefined;

  constructor(fields?: BaseNamedFields) {
    if (fields === undefined) return;
    for (const [key, value] of Object.entries(fields))
      if (value !== undefined) Object.assign(this, { [key]: value });
  }

  /** An independent copy: a result page keeps its own, so a name written into it changes no other page. */
  copy(): BaseNamedModel {
    const made = new BaseNamedModel({ ...this });
    made.address = this.address === undefined ? undefined : new Address(this.address);
    return made;
  }

  /** Every key in wire order; the place keys only for a place that is not empty, the reply's texts only once set. */
  toJson(): Map<string, string | number> {
    const map = new Map<string, string | number>();
    map.set("isBoy", yn(this.isBoy));
    map.set("isLunar", this.isSolar ? "N" : "Y");
    map.set("summerTimeStatus", yn(this.summerTime));
    map.set("sunTimeStatus", yn(this.sunTime));
    map.set("nameType", this.isSingleName ? "single" : "double");
    const place = this.address;
    if (place?.isNotEmpty) {
      map.set("birthPlace", JSON.stringify(place.toJson()));
      map.set("longitude", place.longitude ?? "");
      map.set("latitude", place.latitude ?? "");
    }
    map.set("xing", this.firstName);
    map.set("name", this.name);
    map.set("birthTime", this.birthdayTime);
    map.set("timeZone", this.timezone);
    if (this.deliverBirthTime !== undefined && this.deliverBirthTime !== "") {
      map.set("deliverBirthTime", this.deliverBirthTime);
      map.set("displayLunarBirth", this.displayLunarBirth ?? "");
      map.set("displaySolarBirth", this.displaySolarBirth ?? "");
    }
    return map;
  }

  private without(...keys: string[]): Map<string, string | number> {
    const map = this.toJson();
    for (const key of keys) map.delete(key);
    return map;
  }

  /** The baby-naming query: no full name. */
  toBabyNamedJson(): Map<string, string | number> {
    return this.without("deliverBirthTime", "displaySolarBirth", "displayLunarBirth", "name");
  }

  /** The English-naming and name-analysis query: no name type. */
  toEnglishNamedJson(): Map<string, string | number> {
    return this.without("deliverBirthTime", "displaySolarBirth", "displayLunarBirth", "nameType");
  }

  static fromJson(json: JsonObject): BaseNamedModel {
    const model = new BaseNamedModel();
    model.readNamed(json);
    return model;
  }

  /** Reads a stored request into this model; `isLunar` other than "N" (or missing) is a lunar date. */
  readNamed(json: JsonObject): void {
    this.isBoy = json.isBoy === "Y";
    this.isSolar = json.isLunar === "N";
    this.summerTime = json.summerTimeStatus === "Y";
    this.sunTime = json.sunTimeStatus === "Y";
    this.isSingleName = json.nameType === "single";
    const place = optionalTextOrNone(json, "birthPlace");
    if (place !== undefined) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(place);
      } catch {
        throw new DecodeError("birthPlace", "is not JSON");
      }
      this.address = Address.fromNet(jsonObject(parsed, "birthPlace"));
    }
    this.firstName = requiredText(json, "xing");
    this.name = requiredText(json, "name");
    this.birthdayTime = requiredText(json, "birthTime");
    this.timezone = requiredText(json, "timeZone");
    if (json.deliverBirthTime !== undefined && json.deliverBirthTime !== null) {
      this.deliverBirthTime = optionalTextOrNone(json, "deliverBirthTime");
      this.displaySolarBirth = optionalTextOrNone(json, "displaySolarBirth");
      this.displayLunarBirth = optionalTextOrNone(json, "displayLunarBirth");
    }
  }
}
