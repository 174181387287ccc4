// One explanation of a hexagram: a title, a text and one or two picture addresses joined by "," (the light
// theme's first, the dark theme's last).
import { type JsonObject, jsonObject, readingAs, requiredList, requiredText } from "../json_reader";

export class GuaXJieXi {
  constructor(
    readonly title: string,
    /** The comma-separated parts of the picture value. */
    private readonly image: readonly string[],
    readonly desc: string,
  ) {}

  static fromJson(json: JsonObject): GuaXJieXi {
    const pic = json.pic;
    const text = pic === undefined || pic === null ? "" : typeof pic === "string" ? pic : JSON.stringify(pic);
    return new GuaXJieXi(requiredText(json, "title"), text.split(","), requiredText(json, "desc"));
  }

  /** The picture of the theme: the first part in the light theme, else the last; "" for none. */
  pic(isLight: boolean): string {
    return (isLight ? this.image[0] : this.image[this.image.length - 1]) ?? "";
  }
}

export const readJieXiList = (json: JsonObject, key: string): GuaXJieXi[] =>
  requiredList(json, key).map((item) => GuaXJieXi.fromJson(jsonObject(item, key)));

/** The yearly hexagram explanation reply. */
export const readYearlyJieXi = (data: JsonObject): GuaXJieXi[] =>
  readingAs("hexagram explanations", () => readJieXiList(data, "guaXiangJieXiList"));
