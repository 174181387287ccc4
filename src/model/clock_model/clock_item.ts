// One classical clock face of the server's list: its style id and the addresses of its pictures.
import { type JsonObject, jsonObject, readingAs, requiredInteger, requiredText } from "../json_reader";

export class ClockItem {
  constructor(
    readonly id: number,
    readonly imgLight: string,
    readonly imgDark: string,
    readonly smallImgLight: string,
    readonly smallImgDark: string,
  ) {}

  /** Throws a decoding error when a key is missing or of another type. */
  static fromJson(value: unknown): ClockItem {
    return readingAs("clock face", () => {
      const json: JsonObject = jsonObject(value, "clock face");
      return new ClockItem(
        requiredInteger(json, "id"),
        requiredText(json, "imgLight"),
        requiredText(json, "imgDark"),
        requiredText(json, "smallImgLight"),
        requiredText(json, "smallImgDark"),
      );
    });
  }

  /** The full face picture of the theme. */
  image(light: boolean): string {
    return light ? this.imgLight : this.imgDark;
  }

  /** The small preview picture of the theme. */
  smallImage(light: boolean): string {
    return light ? this.smallImgLight : this.smallImgDark;
  }
}
