// The book hall's list: the books the reader can open, in reply order.
import {
  type JsonObject,
  jsonObject,
  optionalList,
  readingAs,
  requiredInteger,
  requiredText,
} from "../json_reader";

export class XTItem {
  constructor(
    /** The cover picture's address. */
    readonly image: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): XTItem {
    requiredInteger(json, "chapterId");
    return new XTItem(requiredText(json, "bookImg"), requiredText(json, "bookName"));
  }
}

export class XueTangInfo {
  constructor(public list: XTItem[]) {}

  /** No "books" is an empty hall. */
  static fromJson(json: JsonObject): XueTangInfo {
    return readingAs(
      "book hall",
      () =>
        new XueTangInfo(
          optionalList(json, "books").map((item) => XTItem.fromJson(jsonObject(item, "books"))),
        ),
    );
  }
}
