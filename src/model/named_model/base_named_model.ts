// A naming request: the child's sex and birth moment, the surname and the given name, the kind of name and the
// birth place.
import { Address } from "../address/address";
import { DecodeError, flagY, type JsonObject, jsonObject, optionalText } from "../json_reader";

export class BaseNamedModel {
  isBoy = false;
  isSolar = false;
  /** A single-character given name. */
  isSingle = false;
  birthPlace: Address | undefined;
  /** The surname. */
  firstName = "";
  name = "";
  birthdayTime = "";
  timezone = "";
  summerTimeStatus = false;
  sunTimeStatus = false;
  deliverBirthTime: string | undefined;
  displaySolarBirth: string | undefined;
  displayLunarBirth: string | undefined;

  /** Reads the request's own keys into this model; a birth place that is not an object's JSON is an error. */
  readNamed(json: JsonObject): void {
    this.isBoy = flagY(json, "isBoy");
    this.isSolar = json.isLunar === "N";
    this.isSingle = json.nameType === "single";
    const place = optionalText(json, "birthPlace");
    if (place !== "") {
      let parsed: unknown;
      try {
        parsed = JSON.parse(place);
      } catch {
        throw new DecodeError("birthPlace", "is not JSON");
      }
      this.birthPlace = Address.fromNet(jsonObject(parsed, "birthPlace"));
    }
    this.firstName = optionalText(json, "xing");
    this.name = optionalText(json, "name");
    this.birthdayTime = optionalText(json, "birthTime");
    this.timezone = optionalText(json, "timeZone");
    this.summerTimeStatus = flagY(json, "summerTimeStatus");
    this.sunTimeStatus = flagY(json, "sunTimeStatus");
    if (json.deliverBirthTime !== undefined && json.deliverBirthTime !== null) {
      this.deliverBirthTime = optionalText(json, "deliverBirthTime");
      this.displaySolarBirth = optionalText(json, "displaySolarBirth");
      this.displayLunarBirth = optionalText(json, "displayLunarBirth");
    }
  }
}
