// The English-naming reply: the person's birth texts and favourable element, the explanation template with its
// figures, and the suggested names grouped by initial letter.
import {
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";

export class EnglishName {
  /** Unfolded in the list; not part of the reply. */
  isExpanded = false;

  constructor(
    readonly englishName: string,
    /** The Chinese rendering (the key is spelt so). */
    readonly chinessName: string,
    readonly nameDesc: string,
    readonly source: string,
    readonly fitSex: string,
    readonly relFamousPerson: string,
  ) {}

  static fromJson(value: unknown): EnglishName {
    const json = jsonObject(value, "name");
    requiredInteger(json, "id");
    return new EnglishName(
      requiredText(json, "englishName"),
      requiredText(json, "chinessName"),
      requiredText(json, "nameDesc"),
      requiredText(json, "source"),
      requiredText(json, "fitSex"),
      requiredText(json, "relFamousPerson"),
    );
  }
}

export class EnglishNameGroup {
  constructor(
    readonly names: readonly EnglishName[],
    readonly letter: string,
  ) {}

  static fromJson(value: unknown): EnglishNameGroup {
    const json = jsonObject(value, "group");
    const letter = requiredText(json, "letter");
    return new EnglishNameGroup(requiredList(json, "names").map(EnglishName.fromJson), letter);
  }
}

export class EnglishNamedModel {
  constructor(
    readonly lunarBirthTime: string,
    readonly birthTime: string,
    readonly deliverBirthTime: string,
    readonly xiyongshen: string,
    /** The explanation's figures joined by "、". */
    readonly xiyongshenNumbers: string,
    /** The explanation with "%s" where the pillars and the figures go. */
    readonly xiyongshenText: string,
    readonly bazi: string,
    readonly names: readonly EnglishNameGroup[],
  ) {}

  static fromJson(json: JsonObject): EnglishNamedModel {
    return readingAs("English naming", () => {
      const xiyongshen = requiredText(json, "xiyongshen");
      const numbers = requiredText(json, "xiyongshenNumbers");
      const lunar = requiredText(json, "lunarBirthTime");
      const birth = requiredText(json, "birthTime");
      const deliver = requiredText(json, "deliverBirthTime");
      const text = requiredText(json, "xiyongshenText");
      const bazi = requiredText(json, "bazi");
      const names = requiredList(json, "names").map(EnglishNameGroup.fromJson);
      return new EnglishNamedModel(lunar, birth, deliver, xiyongshen, numbers, text, bazi, names);
    });
  }
}
