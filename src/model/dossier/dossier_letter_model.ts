// One section of the user's dossiers, by initial letter as the server gives it.
import { jsonObject, requiredList, requiredText } from "../json_reader";
import { SimpleDossierModel } from "./simple_dossier_model";

/** The letter of the pinned section that the all-dossiers list builds itself. */
export const topLetter = "0";

export class DossierLetterModel {
  constructor(
    readonly letter: string,
    readonly contactList: SimpleDossierModel[],
  ) {}

  static fromJson(value: unknown): DossierLetterModel {
    const json = jsonObject(value, "letter section");
    return new DossierLetterModel(
      requiredText(json, "letter"),
      requiredList(json, "contactList").map((row) => SimpleDossierModel.fromJson(row)),
    );
  }
}
