// A table of the ways a reload and a load-more of a paged list can interleave, run against any paged list: no
// page may be skipped or repeated, whatever the order of the replies.
import { expect, it } from "vitest";

/** One page as a stand-in server answers it: one text per page. */
export interface TextPage {
  readonly texts: readonly string[];
  readonly isLastPage: boolean;
}

export type FetchTextPage = (pageIndex: number) => Promise<TextPage | undefined>;

/** The paged list under test, made over the given fetch. */
export interface PagedList {
  reload(): Promise<boolean>;
  loadMore(): Promise<boolean>;
  texts(): readonly string[];
  pageIndex(): number;
}

type Start = "reload" | "more";
/** The index of a started request in the order of the starts; `!` marks a failed reply. */
type Reply = number | `${number}!`;

const interleavings: [string, Start[], Reply[], string[]][] = [
  ["a load-more during a reload, the reload answered first", ["reload", "more"], [0, 1], ["n1"]],
  ["a load-more during a reload, the load-more answered first", ["reload", "more"], [1, 0], ["n1"]],
  ["a reload during a load-more, the reload answered first", ["more", "reload"], [1, 0], ["n1"]],
  ["a reload during a load-more, the load-more answered first", ["more", "reload"], [0, 1], ["n1"]],
  [
    "a load-more during a reload that fails, answered after it",
    ["reload", "more"],
    ["0!", 1],
    ["o1", "o2", "o3", "m4"],
  ],
  [
    "a load-more during a reload that fails, answered before it",
    ["reload", "more"],
    [1, "0!"],
    ["o1", "o2", "o3", "m4"],
  ],
  [
    "a load-more between two reloads, the newer reload first",
    ["reload", "more", "reload"],
    [2, 1, 0],
    ["n1"],
  ],
  [
    "a load-more between two reloads, the older reload first",
    ["reload", "more", "reload"],
    [0, 1, 2],
    ["n1"],
  ],
];

interface Asked {
  readonly page: number;
  readonly answer: (page: TextPage | undefined) => void;
}

/** Answers a request with one page of these texts (undefined: a failure) and lets the list apply it. */
async function answerWith(request: Asked, texts: string[] | undefined): Promise<void> {
  request.answer(texts && { texts, isLastPage: false });
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs the table against lists made by `make`; each starts with pages 1 to 3 loaded. */
export function itPagesWithoutGaps(make: (fetch: FetchTextPage) => PagedList): void {
  it.each(interleavings)("%s", async (_, starts, replies, expected) => {
    const asked: Asked[] = [];
    const list = make((page) => new Promise((answer) => asked.push({ page, answer })));
    const first = list.reload();
    await answerWith(asked[0], ["o1"]);
    await first;
    for (const page of [2, 3]) {
      const more = list.loadMore();
      await answerWith(asked[asked.length - 1], [`o${page}`]);
      await more;
    }
    expect([list.texts(), list.pageIndex()]).toEqual([["o1", "o2", "o3"], 3]);

    const base = asked.length;
    for (const start of starts) void (start === "reload" ? list.reload() : list.loadMore());
    const sent = asked.slice(base);
    expect(sent).toHaveLength(starts.length);
    for (const reply of replies) {
      const index = Number(String(reply).replace("!", ""));
      const request = sent[index];
      const texts = String(reply).endsWith("!")
        ? undefined
        : [starts[index] === "reload" ? "n1" : `m${request.page}`];
      await answerWith(request, texts);
    }
    expect(list.texts()).toEqual(expected);
    expect(list.pageIndex()).toBe(expected.length);
    void list.loadMore();
    expect(asked.at(-1)?.page).toBe(expected.length + 1);
  });
}
