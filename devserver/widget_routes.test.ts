/*
 * Drives the widget endpoints over HTTP against a running test server, from sign-in and dossier
 * creation to the cards that come back. The three helpers wrap the list, save and delete calls,
 * and the tests chain them: a dossier must exist before a card can be saved for it, and card ids
 * are known only from a listing. The minute is sent with the request, so expected pillars and
 * texts can be written out as fixed values. One server serves the whole suite and is posted a
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.base}/__test/reset`, { method: "POST" });
});

/**
 * The listed card as the tests read it. Column arrays run natal year, month, day, hour at 0 to 3,
 * then luck, year, month, day, hour at 4 to 8; the two text arrays cover the five running columns
 * only, so their index 0 is column 4.
 */
interface Card {
  id: number;
  contactId: string;
  contactName: string;
  tianGans: string[];
  diZhis: string[];
  ageTexts: string[];
  timeTexts: string[];
  zhuXings: string[];
  cangGans: string[][];
  fuxings: string[][];
  currentGanZhiText: string;
  tianGanXiYongText: string;
  diZhiXiYongText: string;
  updateTime: string;
  daYunTitle: string;
  tianGanRelationChart: { text: string; ganZhis: { text: string; index: number }[] }[];
  diZhiRelationChart: { text: string; ganZhis: { text: string; index: number }[] }[];
}

/**
 * Returns the code beside the cards so that refusals can be checked as well; the cards are
 * undefined when the reply carries no data.
 */
const list = async (token: string, currentDate = "2024-06-07 09:05", language = "0") => {
  const reply = await callApi(server, "GET", "/widget/widgetContactList", token, [
    ["currentDate", currentDate],
    ["language", language],
  ]);
  return {
    code: reply.code,
    cards: (reply.data as { widgetContactList: Card[] } | undefined)?.widgetContactList,
  };
};
/**
 * Takes dossier ids, comma-separated, whereas the delete call takes the ids of the cards
 * themselves.
 */
const save = (token: string, contactIds: string) =>
  callApi(server, "GET", "/widget/saveWidgetContact", token, [["contactIds", contactIds]]);
const remove = (token: string, ids: string) =>
  callApi(server, "GET", "/widget/deleteWidgetContact", token, [["ids", ids]]);

describe("/widget", () => {
  it("computes each card at the sent minute: natal and running pillars, stars, hidden stems, lines, verdicts", async () => {
    const token = await signInPhone(server, "13800000021");
    const id = await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 00:00" });
    expect((await save(token, id)).code).toBe(0);
    const [card] = (await list(token)).cards ?? [];
    expect(card).toMatchObject({ contactId: id, contactName: "张三", daYunTitle: "大运" });
    // Natal 己巳 丙子 丙寅 戊子; at 2024-06-07 09:05 the luck pillar 癸酉, the year 甲辰, the month 庚午 (from
    // 芒种), the day 壬寅 and the hour 乙巳.
    expect(card.tianGans.join("")).toBe("己丙丙戊癸甲庚壬乙");
    expect(card.diZhis.join("")).toBe("巳子寅子酉辰午寅巳");
    // The luck pillar's starting age, the age in the year, the jie, the lunar day and the start of
    // the double hour. The natal year 己巳 is 1989 and counts as age 1, so 2018 gives 30 and 2024
    // gives 36. Hour 9 gives (5 * 2 + 23) % 24 = 9.
    expect(card.ageTexts).toEqual(["30岁", "36岁", "芒种", "初二", "09时"]);
    // The same five columns by time: 6/5 is the day the month's jie begins, 6/7 the sent day, and
    // 11 the end of the double hour that began at 9.
    expect(card.timeTexts).toEqual(["2018", "2024", "6/5", "6/7", "11时"]);
    // Column 2 is the natal day pillar, whose main star cell holds the label for the person;
    // column 5 is the running year and column 8 the running hour 乙巳.
    expect([card.zhuXings[2], card.zhuXings[5], card.cangGans[8], card.fuxings[8]]).toEqual([
      "元男",
      "偏印",
      ["丙", "戊", "庚"],
      ["比肩", "食神", "偏财"],
    ]);
    expect([card.currentGanZhiText, card.updateTime]).toEqual(["壬寅日", "09:05更新"]);
    // The pattern pins the wording and the three possible verdicts, not which of them this chart
    // gets.
    expect(card.tianGanXiYongText).toMatch(/^天干喜用：[吉平凶]$/);
    expect(card.diZhiXiYongText).toMatch(/^地支喜用：[吉平凶]$/);
    // Only lines reaching a running column, each relation word once, within the card's room.
    for (const [lines, most] of [
      [card.tianGanRelationChart, 2],
      [card.diZhiRelationChart, 3],
    ] as const) {
      // Without this lower bound an empty list would pass all the checks that follow.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.length).toBeLessThanOrEqual(most);
      expect(new Set(lines.map((l) => l.text)).size).toBe(lines.length);
      for (const line of lines) expect(line.ganZhis.some((p) => p.index >= 4)).toBe(true);
    }
    // 己 is the natal year stem in column 0 and 甲 the running year stem in column 5, so the line
    // reaches a running column and is kept.
    expect(card.tianGanRelationChart[0]).toEqual({
      text: "甲己合土",
      ganZhis: [
        { text: "己", index: 0 },
        { text: "甲", index: 5 },
      ],
    });

    // Another minute moves the hour; the traditional script writes the texts.
    const later = (await list(token, "2024-06-07 23:30", "1")).cards?.[0];
    // Hour 23 gives (12 * 2 + 23) % 24 = 23, the double hour that runs past midnight.
    expect(later?.ageTexts[4]).toBe("23時");
    expect(later?.updateTime).toBe("23:30更新");
  });

  it("labels the luck column 小运 before luck starts", async () => {
    const token = await signInPhone(server, "13800000022");
    const id = await addTestDossier(server, token, { name: "小儿", birthTime: "2024-01-01 10:00" });
    await save(token, id);
    const [card] = (await list(token, "2024-03-01 08:00")).cards ?? [];
    expect(card.daYunTitle).toBe("小运");
    // With no luck pillar in force, column 4 repeats the natal month pillar of column 1.
    expect(card.tianGans[4] + card.diZhis[4]).toBe(card.tianGans[1] + card.diZhis[1]);
  });

  it("refuses a minute with seconds or an impossible date", async () => {
    const token = await signInPhone(server, "13800000023");
    // The route appends ":00" before parsing, so a text that already has seconds ends up with one
    // field too many, and an empty one is just ":00".
    for (const date of ["2024-06-07 09:05:00", "2024-02-30 09:05", "2024-6-7 09:05", "", "2024-06-07 24:00"])
      expect((await list(token, date)).code).not.toBe(0);
  });

  it("adds cards only for own dossiers and deletes only own cards, one id one card", async () => {
    const owner = await signInPhone(server, "13800000024");
    const other = await signInPhone(server, "13800000025");
    const a = await addTestDossier(server, owner, { name: "甲", birthTime: "1980-02-02 02:02" });
    const b = await addTestDossier(server, owner, { name: "乙", birthTime: "1985-05-05 05:05" });
    const foreign = await addTestDossier(server, other, { name: "丙", birthTime: "1970-07-07 07:07" });

    // One id that is not the user's own refuses the whole request; the empty listing below shows
    // that the valid id beside it was not added either.
    expect((await save(owner, `${a},${foreign}`)).code).not.toBe(0);
    expect((await save(owner, "")).code).not.toBe(0);
    expect((await list(owner)).cards).toEqual([]);
    expect((await save(owner, `${a},${b}`)).code).toBe(0);
    // Repeated ids collapse only within one request, so saving the same dossier again in a second
    // request adds a third card.
    expect((await save(owner, a)).code).toBe(0);
    const cards = (await list(owner)).cards ?? [];
    expect(cards.map((c) => c.contactName)).toEqual(["甲", "乙", "甲"]);

    // Another user can neither delete nor see them.
    expect((await remove(other, String(cards[0].id))).code).not.toBe(0);
    expect((await list(other)).cards).toEqual([]);
    // Deleting one card of a person keeps the person's other card.
    expect((await remove(owner, String(cards[2].id))).code).toBe(0);
    expect((await list(owner)).cards?.map((c) => c.id)).toEqual([cards[0].id, cards[1].id]);

    // A deleted dossier's card is no longer listed.
    await callApi(server, "GET", "/contact/deleteContact", owner, [["contactIds", b]]);
    // Of the two cards left, the one naming the deleted dossier is skipped while listing.
    expect((await list(owner)).cards?.map((c) => c.contactName)).toEqual(["甲"]);
  });
});
