import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { callApi, type RunningServer, startTestServer } from "./test_support";

let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "2468" });
  const login = await callApi(server, "GET", "/user/login", server.config.guestToken, [
    ["phoneNum", "13800138000"],
    ["zoneNumber", "86"],
    ["verifyCode", "2468"],
    ["registerWay", "phone"],
  ]);
  token = (login.data as { token: string }).token;
});
afterAll(() => server.close());

describe("term explanations", () => {
  it.each([
    ["/baZi/getShenShaJieXi", [["shenShaName", "文昌"]], "shenShaText", "文昌主"],
    [
      "/baZi/getShiShenJieXi",
      [
        ["shiShenName", "正官"],
        ["siZhuType", "2"],
      ],
      "shiShenText",
      "见于日柱",
    ],
    ["/baZi/getGanZhiRelationShiYi", [["ganZhiRelationName", "子午冲"]], "ganZhiRelationShiYiText", "子午"],
  ] as [string, [string, string][], string, string][])(
    "%s explains a known term",
    async (path, own, field, part) => {
      const reply = await callApi(server, "GET", path, token, own);
      expect(reply.code).toBe(0);
      expect((reply.data as Record<string, string>)[field]).toContain(part);
    },
  );

  it("answers a non-zero code for an unknown term and refuses the guest token", async () => {
    const own: [string, string][] = [["shenShaName", "无此神煞"]];
    expect((await callApi(server, "GET", "/baZi/getShenShaJieXi", token, own)).code).toBe(100);
    const guest = await callApi(server, "GET", "/baZi/getShenShaJieXi", server.config.guestToken, [
      ["shenShaName", "文昌"],
    ]);
    expect(guest.code).toBe(102);
  });
});
