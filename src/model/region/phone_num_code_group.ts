// A letter group of the dial-code table; the group lettered "常用" holds the frequently used regions.
import { rows } from "../address/json_rows";
import { PhoneNumCodeModel } from "./phone_num_code_model";

export class PhoneNumCodeGroup {
  constructor(
    readonly letter: string,
    readonly list: PhoneNumCodeModel[],
  ) {}

  static fromJson(json: Record<string, unknown>): PhoneNumCodeGroup {
    return new PhoneNumCodeGroup(String(json.letter ?? ""), rows(json.list).map(PhoneNumCodeModel.fromJson));
  }

  static listFromJson(json: unknown): PhoneNumCodeGroup[] {
    return rows(json).map(PhoneNumCodeGroup.fromJson);
  }
}
