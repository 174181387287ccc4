/*
 * Runs the calendar and four-pillar routes over HTTP against one real test server shared by all
 * the cases. Expected pillars come from the calendar engine itself, so the moments the search
 * returns are converted back and compared with the pillars asked for. The festival cases check
 * fixed dates of 2024 and compare the replies in both scripts. The almanac cases sign in first,
 * since that route refuses the guest token, then decode the reply with the app's own model and
 * probe both ends of the date range.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { ShyDayInfo } from "../src/model/tong_sheng_model/shy_day_info";
import { callApi, type RunningServer, startTestServer } from "./test_support";

/**
 * Set once before the first case and closed after the last, so no case may close it or rely on a
 * fresh one.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Turns a returned "yyyy-MM-dd HH:mm" back into pillars, joined with "-" like the siZhu parameter.
 * Seconds are taken as 0, which fits the search's whole-minute answers.
 */
const pillarsOf = (text: string) => {
  const [date, time] = text.split(" ");
  const [y, m, d] = date.split("-").map(Number);
  const [h, min] = time.split(":").map(Number);
  return Solar.fromYmdHms(y, m, d, h, min, 0).getLunar().getBaZi().join("-");
};

describe("/baZi/calcSiZhuTime", () => {
  // The first row expects the start of an hour slot. In the second the slot starts at 15:00 under
  // other pillars, and 16:28 is the first whole minute after the change, although the pillars are
  // taken from 16:30.
  it.each([
    ["1990-01-01 00:00", Solar.fromYmdHms(1990, 1, 1, 0, 0, 0)],
    // 立春 2024 falls at 16:27:07: the 申 hour starts in 癸卯 and turns 甲辰 inside the slot.
    ["2024-02-04 16:28", Solar.fromYmdHms(2024, 2, 4, 16, 30, 0)],
  ])("finds %s among moments that all have the pillars", async (want, moment) => {
    const siZhu = moment.getLunar().getBaZi().join("-");
    const reply = await callApi(server, "GET", "/baZi/calcSiZhuTime", server.config.guestToken, [
      ["siZhu", siZhu],
    ]);
    const list = (reply.data as { siZhuTimeList: string[] }).siZhuTimeList;
    // The same pillars recur in other years, so the wanted moment is one of several.
    expect(list).toContain(want);
    for (const text of list) expect(pillarsOf(text)).toBe(siZhu);
    // Comparing as text works because years are padded to four digits, so text order is time
    // order.
    expect(list.every((text) => text >= "0600" && text < "2601")).toBe(true);
  });

  it("searches the picker's whole range, 600 to 2600", async () => {
    const reply = await callApi(server, "GET", "/baZi/calcSiZhuTime", server.config.guestToken, [
      ["siZhu", "甲子-丙寅-戊辰-壬子"],
    ]);
    const list = (reply.data as { siZhuTimeList: string[] }).siZhuTimeList;
    // The year pillar returns every 60 years, in 34 years from 604 to 2584, but the wanted day
    // does not fall inside the wanted month each time. That leaves 16 moments.
    expect(list).toHaveLength(16);
    // The first and last entries pin the ascending order as well as the reach of the search.
    expect([list[0], list.at(-1)]).toEqual(["0664-02-21 00:00", "2464-02-07 00:00"]);
    expect(list).toContain("1864-03-04 00:00");
    for (const text of list) expect(pillarsOf(text)).toBe("甲子-丙寅-戊辰-壬子");
  });

  it("answers no moments for pillars no moment has, and refuses a malformed text", async () => {
    const guest = server.config.guestToken;
    // Each pillar is valid alone, but the 子 month of a 甲 year is 丙子, never 甲子. The search
    // therefore succeeds with an empty list.
    const none = await callApi(server, "GET", "/baZi/calcSiZhuTime", guest, [
      ["siZhu", "甲子-甲子-甲子-甲子"],
    ]);
    expect(none).toMatchObject({ code: 0, data: { siZhuTimeList: [] } });
    // 甲丑 is not among the sixty pairs, as an odd stem only goes with an odd branch, so the text is
    // refused before any search.
    const bad = await callApi(server, "GET", "/baZi/calcSiZhuTime", guest, [
      ["siZhu", "甲丑-丙寅-戊辰-庚午"],
    ]);
    expect(bad.code).toBe(100);
  });
});

describe("/calendar/festival", () => {
  it("answers a year's festivals and arrangement, working days without a festival name", async () => {
    const reply = await callApi(server, "GET", "/calendar/festival", server.config.guestToken, [
      ["year", "2024"],
    ]);
    const data = reply.data as {
      holidayDetailInfoList: { hoildayDate: string; festival?: string; status: string }[];
      festivalMapByYear: { hoildayDate: string; festival: string }[];
    };
    expect(data.festivalMapByYear).toContainEqual({ hoildayDate: "2024-02-10", festival: "春节" });
    expect(data.festivalMapByYear).toContainEqual({ hoildayDate: "2024-09-17", festival: "中秋节" });
    expect(data.festivalMapByYear).toContainEqual({ hoildayDate: "2024-04-04", festival: "清明节" });
    // The last of the seven days off counted from 1 October, so a span one day short would fail
    // here.
    expect(data.holidayDetailInfoList).toContainEqual({
      hoildayDate: "2024-10-07",
      festival: "国庆节",
      status: "休",
    });
    const working = data.holidayDetailInfoList.filter((s) => s.status === "班");
    // Needed before the next check, because every() also passes on an empty list.
    expect(working.length).toBeGreaterThan(0);
    expect(working.every((s) => s.festival === undefined)).toBe(true);
  });

  it("names the festivals in the asked script, the day kinds as they are", async () => {
    const year = async (language: string) =>
      (
        await callApi(server, "GET", "/calendar/festival", server.config.guestToken, [
          ["year", "2024"],
          ["language", language],
        ])
      ).data as {
        holidayDetailInfoList: { hoildayDate: string; festival?: string; status: string }[];
        festivalMapByYear: { hoildayDate: string; festival: string }[];
      };
    const [simplified, traditional] = [await year("0"), await year("1")];
    expect(traditional.festivalMapByYear).toContainEqual({ hoildayDate: "2024-02-10", festival: "春節" });
    expect(traditional.festivalMapByYear).toContainEqual({ hoildayDate: "2024-12-25", festival: "聖誕節" });
    // 元旦 is written alike in both scripts and must come through unchanged.
    expect(traditional.festivalMapByYear).toContainEqual({ hoildayDate: "2024-01-01", festival: "元旦" });
    expect(traditional.holidayDetailInfoList).toContainEqual({
      hoildayDate: "2024-10-07",
      festival: "國慶節",
      status: "休",
    });
    // Dates are compared in order, so the script may change the names but neither the days nor
    // their sequence.
    expect(traditional.festivalMapByYear.map((f) => f.hoildayDate)).toEqual(
      simplified.festivalMapByYear.map((f) => f.hoildayDate),
    );
    expect(traditional.holidayDetailInfoList.map((d) => d.status)).toEqual(
      simplified.holidayDetailInfoList.map((d) => d.status),
    );
  });
});

describe("/calendar/getCalendarByDate", () => {
  const signIn = async () => {
    const login = await callApi(server, "GET", "/user/login", server.config.guestToken, [
      ["phoneNum", "13700001111"],
      ["zoneNumber", "86"],
      ["verifyCode", server.config.verifyCode],
      ["registerWay", "phone"],
    ]);
    return (login.data as { token: string }).token;
  };

  it("answers a signed-in user the day's contents, which the app decodes", async () => {
    const token = await signIn();
    const reply = await callApi(server, "GET", "/calendar/getCalendarByDate", token, [
      ["date", "2024-03-05"],
    ]);
    expect(reply.code).toBe(0);
    const info = (reply.data as { calenderInfo: Record<string, unknown> }).calenderInfo;
    // Pins the number of keys, so adding or removing a field of the reply means changing this
    // count.
    expect(Object.keys(info)).toHaveLength(48);
    // The third entry is the day pillar, after year and month.
    expect(ShyDayInfo.fromJson(info).baZiList[2]).toBe("戊辰日");
    // Only the path of the picture's address is used, joined to the test server's own base.
    const picture = await fetch(`${server.base}${new URL(info.shenRiImg as string).pathname}`);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
  });

  it("refuses the guest token and days outside 1800-01-01 to 2600-12-31", async () => {
    const guest = await callApi(server, "GET", "/calendar/getCalendarByDate", server.config.guestToken, [
      ["date", "2024-03-05"],
    ]);
    // Only the refusal is checked here, not which code it carries.
    expect(guest.code).not.toBe(0);
    const token = await signIn();
    // In turn: the day before the range, the day after it, a day February lacks even in a leap
    // year, a month without its zero, and an empty text.
    for (const date of ["1799-12-31", "2601-01-01", "2024-02-30", "2024-3-5", ""]) {
      const reply = await callApi(server, "GET", "/calendar/getCalendarByDate", token, [["date", date]]);
      expect(reply.code).toBe(100);
    }
    // Both ends belong to the range. The two requests only read, so they can run side by side.
    const ends = ["1800-01-01", "2600-12-31"].map((date) =>
      callApi(server, "GET", "/calendar/getCalendarByDate", token, [["date", date]]),
    );
    for (const reply of await Promise.all(ends)) expect(reply.code).toBe(0);
  });
});
