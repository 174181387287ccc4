// A dossier of the naming tab with the score of its name, and the dossiers of one initial letter; the surname
// split of a stored name.

import { type SimpleDossierFields, SimpleDossierModel } from "../dossier/simple_dossier_model";
import {
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";

export class NameDossier extends SimpleDossierModel {
  nameScore: number;

  constructor(fields: SimpleDossierFields & { nameScore: number }) {
    super(fields);
    this.nameScore = fields.nameScore;
  }

  static fromJson(value: unknown): NameDossier {
    return readingAs("name dossier", () => {
      const json: JsonObject = jsonObject(value, "dossier");
      const fields = NameDossier.readFields(json);
      return new NameDossier({ ...fields, nameScore: requiredInteger(json, "nameScore") });
    });
  }
}

export class NameDossierLetterGroup {
  constructor(
    readonly letter: string,
    readonly contactList: NameDossier[] = [],
  ) {}

  static fromJson(value: unknown): NameDossierLetterGroup {
    const json = jsonObject(value, "letter group");
    const letter = requiredText(json, "letter");
    return new NameDossierLetterGroup(letter, requiredList(json, "contactList").map(NameDossier.fromJson));
  }
}
