/*
 * Exercises the memo routes over HTTP, sending and reading memos through the app's own
 * ScheduleModel so that its JSON form and the routes must agree. Every test shares one server, two
 * users and one dossier. They depend on their order: the second test stores two memos that the
 * third tries to reach as another user and the fourth counts in its pages.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ScheduleModel } from "../src/model/bz_model/bz_note_model/schedule_model/schedule_model";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Data = Record<string, unknown>;

let server: RunningServer;
let owner: string;
let other: string;
let contactId: string;

/**
 * The token can be swapped while contactId stays the owner's, which is how the ownership test asks
 * for a foreign dossier.
 */
const dayOf = async (eventTime: string, token = owner) =>
  callApi(server, "POST", "/breakingNotes/getMemorandumRecord", token, [
    ["eventTime", eventTime],
    ["contactId", contactId],
  ]);
/**
 * Sends each field of the model's JSON as a text parameter. An id of "0" makes a new memo; a memo
 * read back from a list carries its real id and is edited.
 */
const save = (memo: ScheduleModel, token = owner) =>
  callApi(server, "GET", "/breakingNotes/addOrEditMemorandum", token, [
    ...Object.entries(memo.toJson()).map(([k, v]): [string, string] => [k, String(v)]),
    ["contactId", contactId],
  ]);
const memosOf = async (eventTime: string) =>
  ((await dayOf(eventTime)).data as { memorandumList: unknown[] }).memorandumList.map(ScheduleModel.fromJson);
const pillarsOf = async (eventTime: string) =>
  ((await dayOf(eventTime)).data as { siZhuList: string[] }).siZhuList;

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000031");
  other = await signInPhone(server, "13900000032");
  contactId = await addTestDossier(server, owner, { name: "王五", birthTime: "1980-07-01 09:00" });
});
afterAll(() => server.close());

describe("memorandum routes", () => {
  it("give a day's 14 pillar texts: the day's three pillars, then one per slot", async () => {
    const pillars = await pillarsOf("1990年01月01日");
    expect(pillars).toHaveLength(14);
    // The year pillar is still 己巳 on 1 January 1990, because the pillar year doesn't turn on that
    // date.
    expect(pillars[0]).toBe("己巳-丙子-丙寅");
    // Element 0 has no hour, so slot n sits at index n: the fifth slot, 07:00, is 壬辰.
    expect(pillars[5]).toBe("己巳-丙子-丙寅-壬辰");
    expect(pillars[1]).toBe("己巳-丙子-丙寅-戊子");
    // The last character of each slot text is its hour branch. 子 stands at both ends, as the day
    // holds an early slot from 00:00 and a late one from 23:00.
    expect(
      pillars
        .slice(1)
        .map((p) => p.at(-1))
        .join(""),
    ).toBe("子丑寅卯辰巳午未申酉戌亥子");
    // One text has the wrong form, one names a day that February lacks, and one is empty.
    for (const bad of ["1990-01-01", "1990年02月30日", ""]) expect((await dayOf(bad)).code).not.toBe(0);
  });

  it("store a memo only with its own day's pillars, list its day and edit it in place", async () => {
    const day = "2024年05月01日";
    const pillars = await pillarsOf(day);
    const nextDay = (await pillarsOf("2024年05月02日"))[5];
    // Three near misses must be refused: the right slot with the next day's pillars, a slot with
    // the three-pillar text meant for memos without one, and a slot name ending in the traditional
    // 時.
    expect((await save(new ScheduleModel("0", day, "07:00-08:59辰时", nextDay, true, "x"))).code).not.toBe(0);
    expect((await save(new ScheduleModel("0", day, "07:00-08:59辰时", pillars[0], true, "x"))).code).not.toBe(
      0,
    );
    expect((await save(new ScheduleModel("0", day, "07:00-08:59辰時", pillars[5], true, "x"))).code).not.toBe(
      0,
    );
    expect(
      (await save(new ScheduleModel("0", day, "07:00-08:59辰时", pillars[5], true, "辰时事"))).code,
    ).toBe(0);
    expect((await save(new ScheduleModel("0", day, "", pillars[0], false, "无时"))).code).toBe(0);
    // The memo without a slot was saved second but comes first, since row 0 sorts before row 5.
    const [noSlot, atChen] = await memosOf(day);
    expect([noSlot.text, atChen.text, atChen.noticeStatus]).toEqual(["无时", "辰时事", true]);
    const reply = (await dayOf("2024年06月01日")).data as Data;
    // Asking for a day without memos gives an empty list, while eventTimeList still names every
    // day that has one.
    expect([reply.memorandumList, reply.eventTimeList]).toEqual([[], [day]]);
    atChen.text = "改";
    expect((await save(atChen)).code).toBe(0);
    // The ids are unchanged and there are still two memos, so the edit replaced the text and added
    // nothing.
    expect((await memosOf(day)).map((m) => [m.id, m.text])).toEqual([
      [noSlot.id, "无时"],
      [atChen.id, "改"],
    ]);
  });

  it("answer only the owner's dossier and memos", async () => {
    const [memo] = await memosOf("2024年05月01日");
    expect((await dayOf("2024年05月01日", other)).code).not.toBe(0);
    memo.text = "他人";
    expect((await save(memo, other)).code).not.toBe(0);
    const foreignDelete = await callApi(server, "POST", "/breakingNotes/deleteMemorandumRecord", other, [
      ["eventId", memo.id],
    ]);
    expect(foreignDelete.code).not.toBe(0);
    // Reading again as the owner shows that the refused edit and delete left the memo as it was.
    expect((await memosOf("2024年05月01日"))[0].text).toBe("无时");
  });

  it("delete a memo and page every memo by 50 from 1", async () => {
    const day = "2024年07月09日";
    const pillars = await pillarsOf(day);
    // These 51 memos join the two of the second test, so 53 in all fill one page of 50 and leave
    // 3.
    for (let i = 0; i < 51; i++) await save(new ScheduleModel("0", day, "", pillars[0], false, `第${i}`));
    const page = async (pageIndex: number) =>
      (
        (
          await callApi(server, "POST", "/breakingNotes/getAllMemorandumRecord", owner, [
            ["contactId", contactId],
            ["pageIndex", String(pageIndex)],
            ["pageSize", "50"],
          ])
        ).data as { memorandumDOList: { list: Data[]; isLastPage: boolean } }
      ).memorandumDOList;
    const [first, second] = [await page(1), await page(2)];
    expect([first.list.length, first.isLastPage, second.list.length, second.isLastPage]).toEqual([
      50,
      false,
      3,
      true,
    ]);
    // Index 0 is the same day's memo without a slot. The calendar time takes the slot's start,
    // 07:00.
    expect(first.list[1]).toMatchObject({
      eventTime: "2024年05月01日",
      shiChen: "07:00-08:59辰时",
      calendarTime: "2024-05-01 07:00",
    });
    // A memo without a slot gets 00:00 as its time; the last one made is last in the list, as ids
    // break ties.
    expect(second.list.at(-1)).toMatchObject({ text: "第50", calendarTime: "2024-07-09 00:00" });
    const [gone] = await memosOf(day);
    const deleted = await callApi(server, "POST", "/breakingNotes/deleteMemorandumRecord", owner, [
      ["eventId", gone.id],
    ]);
    expect(deleted.code).toBe(0);
    expect(await memosOf(day)).toHaveLength(50);
  });
});
