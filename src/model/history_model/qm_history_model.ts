// One naming request of the history: the request itself, its id, its kind and when it was made.
import { idText, type JsonObject, readingAs, requiredText } from "../json_reader";
import { BaseNamedModel } from "../named_model/base_named_model";

export class QMHistoryModel extends BaseNamedModel {
  pkId = "";
  showBirthTime = "";
  showCreateTime = "";
  showQiMingType = "";
  /** "qiMing" baby naming, "jieMing" name analysis, anything else English names. */
  qimingType = "";

  static fromJson(json: JsonObject): QMHistoryModel {
    return readingAs("naming record", () => {
      const model = new QMHistoryModel();
      model.readNamed(json);
      model.pkId = idText(json, "pkId");
      model.showBirthTime = requiredText(json, "showBirthTime");
      model.showCreateTime = requiredText(json, "showCreateTime");
      model.showQiMingType = requiredText(json, "showQiMingType");
      model.qimingType = requiredText(json, "qimingType");
      return model;
    });
  }
}
