// The favourable and unfavourable relations of a person: the person's marked pillars, the texts on the
// person's favourable and unfavourable characters, and the saved people in three lists with their own pillars
// marked for the person. Every key is required with its type; anything else makes the reply unreadable.

import { SimpleDossierModel } from "../../dossier/simple_dossier_model";
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  readingAs,
  requiredList,
  requiredText,
  requiredTexts,
} from "../../json_reader";

const flag = (json: JsonObject, key: string): boolean => {
  if (typeof json[key] !== "boolean") throw new DecodeError(key, "is not a boolean");
  return json[key] as boolean;
};

/** One pillar with its marks. */
export class XiJiGZModel {
  constructor(
    readonly tianGan: string,
    readonly tianGanXi: boolean,
    readonly tianGanJi: boolean,
    readonly diZhi: string,
    readonly diZhiXi: boolean,
    readonly diZhiJi: boolean,
  ) {}

  static fromJson(json: JsonObject): XiJiGZModel {
    return new XiJiGZModel(
      requiredText(json, "tianGan"),
      flag(json, "tianGanXi"),
      flag(json, "tianGanJi"),
      requiredText(json, "diZhi"),
      flag(json, "diZhiXi"),
      flag(json, "diZhiJi"),
    );
  }
}

const pillars = (json: JsonObject, key: string) =>
  requiredList(json, key).map((item) => XiJiGZModel.fromJson(jsonObject(item, key)));

/** One listed person with their marked pillars. */
export class XiJiDossierModel {
  constructor(
    readonly dossier: SimpleDossierModel,
    readonly ganZhiList: readonly XiJiGZModel[],
  ) {}

  static fromJson(json: JsonObject): XiJiDossierModel {
    return new XiJiDossierModel(SimpleDossierModel.fromJson(json), pillars(json, "ganZhiList"));
  }
}

export class XiJiGuanXiModel {
  constructor(
    readonly siZhuList: readonly XiJiGZModel[],
    readonly showLunarBirthday: string,
    readonly xiShenGanZhiText: string,
    readonly jiShenGanZhiText: string,
    readonly onlyXiContactList: readonly XiJiDossierModel[],
    readonly onlyJiContactList: readonly XiJiDossierModel[],
    readonly xiJiContactList: readonly XiJiDossierModel[],
    readonly onlyXiContactListText: string,
    readonly onlyJiContactListText: string,
    readonly xiJiContactListText: string,
  ) {}

  static fromJson(json: JsonObject): XiJiGuanXiModel {
    return readingAs("relations", () => {
      const people = (key: string) =>
        requiredList(json, key).map((item) => XiJiDossierModel.fromJson(jsonObject(item, key)));
      requiredTexts(json, "xiShenGanZhiList");
      requiredTexts(json, "jiShenGanZhiList");
      for (const key of ["name", "sex", "noContactListText"]) requiredText(json, key);
      return new XiJiGuanXiModel(
        pillars(json, "siZhuList"),
        requiredText(json, "showLunarBirthday"),
        requiredText(json, "xiShenGanZhiText"),
        requiredText(json, "jiShenGanZhiText"),
        people("onlyXiContactList"),
        people("onlyJiContactList"),
        people("xiJiContactList"),
        requiredText(json, "onlyXiContactListText"),
        requiredText(json, "onlyJiContactListText"),
        requiredText(json, "xiJiContactListText"),
      );
    });
  }
}
