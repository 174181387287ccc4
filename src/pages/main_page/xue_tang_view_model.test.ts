/*
 * Runs the view model's loading and reordering against queued replies in place of the network. A
 * load takes the next reply, so the order of the queue is the order of the loads. Decoding is not
 * replaced, so a reply with a malformed book is turned down by the same path as in use.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiReply } from "../../manager/network/api_reply";
import { XueTangViewModel } from "./xue_tang_view_model";

const books = (names: string[]) =>
  names.map((bookName, i) => ({ bookName, bookImg: `c${i}.svg`, chapterId: i }));
const source = (replies: ApiReply[]) => ({
  // Once the queue is empty, a further load gets a reply with code 500.
  xueTangList: async () => replies.shift() ?? { status: 200, path: "/", code: 500 },
});
const ok = (data: unknown): ApiReply => ({ status: 200, path: "/dianji/dianjiBook", code: 0, data });

describe("the book hall's list", () => {
  it("moves a book to the front, the others keeping their order, and tells the hall", async () => {
    const model = new XueTangViewModel(source([ok({ books: books(["论语", "孟子", "大学", "中庸"]) })]));
    expect(await model.load()).toBe(true);
    const third = model.info?.list[2];
    const heard = vi.fn();
    model.addListener(heard);
    // The book has to be the very object from the list, since the view model filters by identity.
    if (third) model.moveToFront(third);
    expect(model.info?.list.map((b) => b.name)).toEqual(["大学", "论语", "孟子", "中庸"]);
    expect(heard).toHaveBeenCalledOnce();
  });

  it.each([
    ["an empty list", { books: [] }],
    ["no list", {}],
  ])("is empty for %s", async (_, data) => {
    const model = new XueTangViewModel(source([ok(data)]));
    // isEmpty is also true before any load, so this line is what shows that the reply was
    // accepted.
    expect(await model.load()).toBe(true);
    expect(model.isEmpty()).toBe(true);
  });

  it("fails on a book without its chapter id, keeping the list read before", async () => {
    const model = new XueTangViewModel(
      source([ok({ books: books(["论语"]) }), ok({ books: [{ bookName: "孟子", bookImg: "x" }] })]),
    );
    await model.load();
    expect(await model.load()).toBe(false);
    expect(model.info?.list.map((b) => b.name)).toEqual(["论语"]);
  });
});
