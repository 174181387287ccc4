/*
 * Checks the favourable and unfavourable character texts of the xi-ji endpoint for one known
 * chart, through a server and a signed-in user set up once.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let user: string;

interface Reply {
  siZhuList: { tianGan: string; diZhi: string }[];
  xiShenGanZhiText: string;
  jiShenGanZhiText: string;
}

beforeAll(async () => {
  server = await startTestServer();
  user = await signInPhone(server, "13900000061");
});
afterAll(() => server.close());

describe("the relation texts", () => {
  it("name each marked stem or branch once, in pillar order", async () => {
    // 壬申-癸卯-庚辰-甲申: the branch 申 marked in the year and the hour pillar.
    const id = await addTestDossier(server, user, { name: "甲", birthTime: "1992-03-05 16:30" });
    // A second dossier gives the route another chart to sort; its characters must not enter the
    // person's own texts.
    await addTestDossier(server, user, { name: "乙", birthTime: "1990-01-01 08:30" });
    const reply = (await callApi(server, "GET", "/baZi/getContactXiJiInfo", user, [["contactId", id]]))
      .data as Reply;
    expect(reply.siZhuList.map((p) => p.tianGan + p.diZhi)).toEqual(["壬申", "癸卯", "庚辰", "甲申"]);
    // Read pillar by pillar, stem first: 壬 is unfavourable and 申 favourable, 癸 and 卯 unfavourable,
    // 庚 and 辰 favourable, 甲 unfavourable. The second 申 is dropped, so 申 keeps its place from the
    // year pillar.
    expect([reply.xiShenGanZhiText, reply.jiShenGanZhiText]).toEqual([
      "命局中的喜用干支：申、庚、辰",
      "命局中的忌用干支：壬、癸、卯、甲",
    ]);
  });
});
