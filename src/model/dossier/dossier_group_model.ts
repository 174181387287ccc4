// One dossier group; "0" is the built-in group "全部".
import { idText, jsonObject, optionalText, requiredInteger, requiredText } from "../json_reader";
import { famousPeopleType } from "./simple_dossier_model";

/**
 * Models a dossier group, either the fixed built-in one or one decoded from JSON, with fields that
 * cannot be reassigned after construction.
 */
export const allGroupId = "0";

export class DossierGroupModel {
  constructor(
    readonly id: string,
    readonly groupName: string,
    readonly contactNum: number,
    /** "famousPeople" marks the famous-people group. */
    readonly groupType: string = "",
  ) {}

  /** The built-in group {"0", "全部", 0, ""}. */
  static builtIn(): DossierGroupModel {
    // Each call makes a new object, so recognise this group by its id, not by reference.
    return new DossierGroupModel(allGroupId, "全部", 0, "");
  }

  static fromJson(value: unknown): DossierGroupModel {
    const json = jsonObject(value, "group");
    // Only the group type may be absent.
    return new DossierGroupModel(
      idText(json, "id"),
      requiredText(json, "groupName"),
      requiredInteger(json, "contactNum"),
      optionalText(json, "groupType"),
    );
  }

  get isFamous(): boolean {
    return this.groupType === famousPeopleType;
  }
}
