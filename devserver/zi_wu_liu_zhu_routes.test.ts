/*
 * Asks the meridian clock's route for moments around the edges of the double hours and checks
 * which branch the list starts with, the order of the rest and the script of the texts. All tests
 * share one server and mostly ask as its guest; the last signs a user in, because the control that
 * shortens a reply is tied to a token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";
import { ziWuLiuZhuPath } from "./zi_wu_liu_zhu_routes";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Entry {
  diZhiDesc: string;
  liuZhu: string;
  yiKeywords: string[];
  jiKeywords: string[];
  liuZhuDesc: string;
}

/**
 * On a refusal there may be no data, so `list` is undefined and the caller reads `code` instead.
 */
const listAt = async (date: string, language = "0", token = server.config.guestToken) => {
  const reply = await callApi(server, "GET", ziWuLiuZhuPath, token, [
    ["date", date],
    ["language", language],
  ]);
  return { code: reply.code, list: (reply.data as { ziWuLiuZhuInfoList?: Entry[] })?.ziWuLiuZhuInfoList };
};

describe(ziWuLiuZhuPath, () => {
  // 子 runs from 23:00 to 01:00, so the first two rows lie on either side of midnight; 22:59:59 is
  // the last second of 亥.
  it.each([
    ["2024-03-05 23:30:00", "子", "胆经当令"],
    ["2024-03-06 00:30:00", "子", "胆经当令"],
    ["2024-03-05 09:05:03", "巳", "脾经当令"],
    ["2024-03-05 22:59:59", "亥", "三焦经当令"],
  ])("at %s starts at %s and runs through the twelve branches", async (date, branch, meridian) => {
    const { list } = await listAt(date);
    expect(list).toHaveLength(12);
    expect(list?.[0].diZhiDesc.startsWith(branch)).toBe(true);
    expect(list?.[0].liuZhu).toBe(meridian);
    const firsts = list?.map((entry) => entry.diZhiDesc[0]).join("");
    const order = "子丑寅卯辰巳午未申酉戌亥";
    const k = order.indexOf(branch);
    // The expected order is the cycle rotated to the branch: 巳 has k = 5, so 巳 to 亥 come first and
    // then 子 to 辰.
    expect(firsts).toBe(order.slice(k) + order.slice(0, k));
    for (const entry of list ?? []) {
      expect(entry.yiKeywords.length).toBeGreaterThan(0);
      expect(entry.jiKeywords.length).toBeGreaterThan(0);
      expect(entry.liuZhuDesc.split("。").length).toBeGreaterThan(3);
    }
  });

  it("answers the traditional script when asked", async () => {
    const { list } = await listAt("2024-03-05 17:10:00", "1");
    expect(list?.[0]).toMatchObject({ diZhiDesc: "酉時（17:00-19:00）", liuZhu: "腎經當令" });
  });

  it.each(["", "2024-02-30 10:00:00", "2024-03-05T10:00:00"])("refuses the date %j", async (date) => {
    expect((await listAt(date)).code).not.toBe(0);
  });

  it("cuts the user's next reply of the path only, as the short-reply control asks", async () => {
    const token = await signInPhone(server, "13900000061");
    const control = await fetch(
      `${server.base}/__test/short-next?path=${ziWuLiuZhuPath}&entries=3&token=${token}`,
      {
        method: "POST",
      },
    );
    expect(control.status).toBe(200);
    // The guest's request comes first to show that it neither is cut nor uses up the cut waiting
    // for the user.
    expect((await listAt("2024-03-05 10:00:00")).list).toHaveLength(12);
    expect((await listAt("2024-03-05 10:00:00", "0", token)).list).toHaveLength(3);
    expect((await listAt("2024-03-05 10:00:00", "0", token)).list).toHaveLength(12);
    // Twelve entries are the full list, so such a request would cut nothing, and the control
    // answers 400.
    const refused = await fetch(
      `${server.base}/__test/short-next?path=${ziWuLiuZhuPath}&entries=12&token=${token}`,
      {
        method: "POST",
      },
    );
    expect(refused.status).toBe(400);
  });
});
