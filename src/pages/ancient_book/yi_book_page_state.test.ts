/*
 * Runs YiBookPageState on a real YiBookViewModel, with only the network replaced by an in-memory
 * source. Card and reading replies are looked up by contact id, while yearly explanations stay
 * pending until a test releases them, so the test decides the order of the answers. Each test
 * takes a new source and state from setUp, loads a person and then reads the page status, the
 * selected index and the view model's fields.
 */
import { describe, expect, it } from "vitest";
import { PageStatus } from "../../base_widget/page_status";
import type { ApiReply } from "../../manager/network/api_reply";
import { YiBookPageState } from "./yi_book_page_state";
import { type YiBookSource, YiBookViewModel } from "./yi_book_view_model";

const ok = (path: string, data: unknown): ApiReply => ({ status: 200, path, code: 0, data });
/**
 * The status stays 200; the failure lies in the code 500 and the absent data.
 */
const failed = (path: string): ApiReply => ({ status: 200, path, code: 500 });

const pillar = {
  tianGan: "甲",
  diZhi: "子",
  zhuXing: "比肩",
  zhuXingJian: "比",
  fuXingJian: [],
  cangGan: ["癸"],
  fuXing: ["正印"],
};
const card = {
  nianZhu: pillar,
  yueZhu: pillar,
  riZhu: pillar,
  shiZhu: pillar,
  lunarBirthday: "一九八〇年",
  daYunList: [],
};
const explanation = (desc: string) => ({ title: "t", pic: "", desc });
/**
 * `current` is the zero-based entry to mark; undefined marks none, since no index equals it. Entry
 * 30 has age 31, year 2010 and the name 卦30, so a request's name tells which entry was selected.
 */
const reading = (current: number | undefined) => ({
  xianTianGua: "乾",
  houTianGua: "姤",
  xianTianGuaXiangJieXiList: [explanation("乾")],
  houTianGuaXiangJieXiList: [explanation("姤")],
  zhiNianGuaList: Array.from({ length: 60 }, (_, i) => ({
    age: i + 1,
    year: 1980 + i,
    isCurrent: i === current,
    zhiNianGua: `卦${i}`,
  })),
});

/** Replies by contact id; yearly explanations answer in the order released. */
class FakeSource implements YiBookSource {
  readonly cards = new Map<string, ApiReply>();
  readonly readings = new Map<string, ApiReply>();
  readonly pending: { name: string; answer: (reply: ApiReply) => void }[] = [];
  getHePanInfo = async (contactId: unknown) =>
    this.cards.get(String(contactId)) ?? failed("/baZi/getHePanInfo");
  getYiBook = async (contactId: unknown) => this.readings.get(String(contactId)) ?? failed("/x");
  /**
   * The promise stays open until `release` answers it, which lets a test hold one request back
   * behind a later one.
   */
  getGuaXJieXi = (name: string) =>
    new Promise<ApiReply>((answer) => {
      this.pending.push({ name, answer });
    });
  /**
   * Answers the oldest waiting request of that name and removes it from the list; the request must
   * already be waiting.
   */
  release(name: string, reply: ApiReply) {
    const at = this.pending.findIndex((p) => p.name === name);
    this.pending.splice(at, 1)[0].answer(reply);
  }
}

/**
 * Lets work that a test cannot await run on: each zero-delay timer fires only after the promise
 * callbacks already queued, and five rounds cover chains of several awaits.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Contact 1 has a card and a reading with entry 30 marked. Contact 2 has only a card, so its
 * reading fails until a test adds one.
 */
function setUp() {
  const source = new FakeSource();
  source.cards.set("1", ok("/c", card));
  source.readings.set("1", ok("/r", reading(30)));
  source.cards.set("2", ok("/c", card));
  const state = new YiBookPageState(new YiBookViewModel(source));
  return { source, state };
}

const yearly = (desc: string) => ok("/y", { guaXiangJieXiList: [explanation(desc)] });

describe("the I Ching page state", () => {
  it("selects the current year after a load and asks for its explanations", async () => {
    const { source, state } = setUp();
    await state.loadDossier({ contactId: "1", name: "甲", isBoy: true });
    expect(state.pageStatus).toBe(PageStatus.succeed);
    expect(state.selectIndex).toBe(30);
    // The load does not wait for the explanations: it starts that request and returns, so 卦30 is
    // still pending here.
    expect(source.pending.map((p) => p.name)).toEqual(["卦30"]);
  });

  it("selects the first year when none is current", async () => {
    const { source, state } = setUp();
    source.readings.set("1", ok("/r", reading(undefined)));
    await state.loadDossier({ contactId: "1", name: "甲", isBoy: true });
    // With no entry marked findIndex gives -1, which Math.max(-1, 0) turns into 0.
    expect(state.selectIndex).toBe(0);
  });

  it("lets the newest yearly request win, and a failed newest one shows no older text", async () => {
    const { source, state } = setUp();
    await state.loadDossier({ contactId: "1", name: "甲", isBoy: true });
    // The load's own request for 卦30 holds ticket 1 and this one ticket 2. 卦30 is answered last,
    // but its ticket is no longer the newest, so its text is dropped.
    void state.getSelectZhiNGua(5);
    source.release("卦5", yearly("五"));
    source.release("卦30", yearly("三十"));
    await settle();
    expect(state.viewModel.zhiNianJieXi?.[0].desc).toBe("五");
    // Ticket 3 is the newest, so its failed reply is stored as undefined and clears the text of
    // 卦5.
    void state.getSelectZhiNGua(6);
    source.release("卦6", failed("/y"));
    await settle();
    expect(state.viewModel.zhiNianJieXi).toBeUndefined();
  });

  it("shows the failed view for a second person whose reading fails, not the first one's hexagrams", async () => {
    const { state } = setUp();
    await state.loadDossier({ contactId: "1", name: "甲", isBoy: true });
    // Choosing the second person clears the first one's data. The new card then arrives but the
    // reading does not, and loadData is true only with both.
    await state.loadDossier({ contactId: "2", name: "乙", isBoy: false });
    expect(state.pageStatus).toBe(PageStatus.failed);
    expect(state.viewModel.jieXi).toBeUndefined();
    expect(state.viewModel.hePanModel).toBeDefined();
  });

  it("loads a person picked while the previous one's load runs, and only the newest answer counts", async () => {
    const { source, state } = setUp();
    source.readings.set("2", ok("/r", reading(4)));
    let answerFirst: (reply: ApiReply) => void = () => {};
    const asked: string[] = [];
    // Replaces the method on the source itself, which the view model calls anew for each load.
    // Contact 1's reading now hangs until answerFirst is called.
    source.getYiBook = (contactId: unknown) => {
      asked.push(String(contactId));
      if (String(contactId) !== "1")
        return Promise.resolve(source.readings.get(String(contactId)) ?? failed("/x"));
      return new Promise<ApiReply>((answer) => {
        answerFirst = answer;
      });
    };
    const first = state.loadDossier({ contactId: "1", name: "甲", isBoy: true });
    // loadData awaits a dynamic import before it asks the network, so the first request must be
    // given time to go out and set answerFirst before the second person is chosen.
    await settle();
    await state.loadDossier({ contactId: "2", name: "乙", isBoy: false });
    expect(asked).toEqual(["1", "2"]);
    expect(state.pageStatus).toBe(PageStatus.succeed);
    expect(state.selectIndex).toBe(4);
    // The late reading is for a person no longer chosen, so the view model ignores it, and the
    // first load's older ticket makes loadDossier return before it touches the status or the
    // index.
    answerFirst(ok("/r", reading(30)));
    await first;
    expect(state.viewModel.dossier?.contactId).toBe("2");
    expect(state.pageStatus).toBe(PageStatus.succeed);
    expect(state.selectIndex).toBe(4);
  });

  it("retries the same person", async () => {
    const { source, state } = setUp();
    await state.loadDossier({ contactId: "2", name: "乙", isBoy: false });
    source.readings.set("2", ok("/r", reading(2)));
    // retry returns nothing to await and reloads the person the view model still holds after the
    // failure, hence the settle that follows.
    state.retry();
    await settle();
    expect(state.pageStatus).toBe(PageStatus.succeed);
    expect(state.selectIndex).toBe(2);
  });
});
