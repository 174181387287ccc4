/*
 * Exercises the chart settings and the star names through the HTTP routes, as signed-in users. One
 * server serves the whole file, and its state is reset before each test, so the same phone numbers
 * can sign in again with nothing saved. Tests get a token from signIn, and a dossier from
 * addDossier where star names need an owner. Most checks read the replies, but the rename test
 * also looks straight into the server's store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { birthFields, callApi, type RunningServer, startTestServer } from "./test_support";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returning the promise makes the runner wait for the reset. Without it, settings saved by an
// earlier test could still be there when the next one expects hasCustom to be false.
beforeEach(() => fetch(`${server.base}/__test/reset`, { method: "POST" }));

/**
 * Takes the verify code from the running server's config, so it keeps working if that setting
 * changes.
 */
async function signIn(phone: string): Promise<{ token: string; userId: number }> {
  const reply = await callApi(server, "GET", "/user/login", server.config.guestToken, [
    ["phoneNum", phone],
    ["zoneNumber", "86"],
    ["verifyCode", server.config.verifyCode],
    ["registerWay", "phone"],
  ]);
  return reply.data as { token: string; userId: number };
}

/**
 * Every call sends the same birth fields, so two dossiers made here have equal charts and differ
 * by id. The id is returned as text because request parameters are text.
 */
async function addDossier(token: string): Promise<string> {
  const reply = await callApi(server, "GET", "/contact/editOrAddContact", token, [
    ["contactId", "0"],
    ["groupId", "0"],
    ["name", "张三"],
    ...birthFields({ birthTime: "1990-01-01 00:00" }),
    ["birthPlace", ""],
    ["longitude", "116.42"],
    ["latitude", "39.92"],
  ]);
  return String((reply.data as { contactId: number }).contactId);
}

interface Module {
  type: number;
  title: string;
  status: boolean;
  desc: string;
  children: { type: number; title: string; status: boolean; desc: string }[];
}

/**
 * Keys are spelled as the save request wants them, which differs from the reply: zhuxingStatus
 * here, zhuXingStatus there. The first six values alternate, so a flag stored under its
 * neighbour's name would show.
 */
const flags: [string, string][] = [
  ["zhuxingStatus", "Y"],
  ["fuxingStatus", "N"],
  ["xingyunStatus", "Y"],
  ["zizuoStatus", "N"],
  ["kongwangStatus", "Y"],
  ["nayinStatus", "N"],
  ["hasCustom", "Y"],
  ["shenshaStatus", "Y"],
];

/**
 * Switches on the first `on` codes: sub([7, 8, 9, 10], 3) has 7, 8 and 9 on and 10 off.
 */
const sub = (codes: number[], on: number) => codes.map((type, i) => ({ type, status: i < on }));
/**
 * Deliberately unlike the order a new user gets (5, 6, 11, 17 and so on), so a save that lost the
 * order would fail the test.
 */
const order = [17, 6, 5, 11, 18, 19, 20];
/**
 * Builds a fresh valid list on each call, with module 18 off. Titles and descriptions are left
 * out, since the save does not read them.
 */
const modules = () =>
  order.map((type) => ({
    type,
    status: type !== 18,
    children: type === 6 ? sub([7, 8, 9, 10], 3) : type === 11 ? sub([12, 13, 14, 15, 16], 1) : [],
  }));

/**
 * A string goes out as it is, which lets a case send broken JSON; other values are serialised
 * first.
 */
const save = (token: string, sort: unknown, pairs = flags) =>
  callApi(server, "GET", "/customBaziInfo/updateCustomXiPanInfo", token, [
    ...pairs,
    ["otherSettingsSort", typeof sort === "string" ? sort : JSON.stringify(sort)],
  ]);

describe("custom chart settings", () => {
  it("gives a new user every module with titles and no custom chart, then keeps a save per user in its order", async () => {
    const { token } = await signIn("13800138000");
    const other = await signIn("13800138001");
    const first = await callApi(server, "GET", "/customBaziInfo/customXiPanInfo", token);
    const data = first.data as { hasCustom: boolean; userCustomXiPanSort: Module[] };
    expect(data.hasCustom).toBe(false);
    // The order and the sub-rows a user sees before saving anything.
    expect(data.userCustomXiPanSort.map((m) => [m.type, m.children.map((c) => c.type)])).toEqual([
      [5, []],
      [6, [7, 8, 9, 10]],
      [11, [12, 13, 14, 15, 16]],
      [17, []],
      [18, []],
      [19, []],
      [20, []],
    ]);
    expect(data.userCustomXiPanSort.every((m) => m.title !== "")).toBe(true);

    expect((await save(token, modules())).code).toBe(0);
    const saved = (await callApi(server, "GET", "/customBaziInfo/customXiPanInfo", token)).data as Record<
      string,
      unknown
    > & { userCustomXiPanSort: Module[] };
    expect(saved).toMatchObject({
      zhuXingStatus: true,
      fuXingStatus: false,
      xingYunStatus: true,
      ziZuoStatus: false,
      kongWangStatus: true,
      naYinStatus: false,
      hasCustom: true,
      shenshaStatus: true,
    });
    expect(saved.userCustomXiPanSort.map((m) => m.type)).toEqual(order);
    // Index 1 is module 6 in the saved order, and its last sub-row was sent off; index 4 is module
    // 18, the one module sent off.
    const luck = saved.userCustomXiPanSort[1];
    expect(luck.children.map((c) => c.status)).toEqual([true, true, true, false]);
    expect(saved.userCustomXiPanSort[4].status).toBe(false);

    // The second user signed in before the save and must still see the defaults, which shows that
    // settings are kept per user.
    const untouched = await callApi(server, "GET", "/customBaziInfo/customXiPanInfo", other.token);
    expect((untouched.data as { hasCustom: boolean }).hasCustom).toBe(false);
  });

  // Each case departs from a valid save in one respect, so a refusal points to the rule named in
  // its title.
  it.each([
    ["a flag missing", modules(), flags.slice(1)],
    ["a flag not Y or N", modules(), [["zhuxingStatus", "true"], ...flags.slice(1)]],
    ["no JSON", "[{", flags],
    ["a module missing", modules().slice(1), flags],
    ["a module twice", [...modules(), modules()[0]], flags],
    ["an unknown module", [...modules().slice(1), { type: 99, status: true, children: [] }], flags],
    [
      "sub-rows out of order",
      modules().map((m) => (m.type === 6 ? { ...m, children: [...m.children].reverse() } : m)),
      flags,
    ],
    [
      "a sub-row short",
      modules().map((m) => (m.type === 11 ? { ...m, children: m.children.slice(1) } : m)),
      flags,
    ],
    ["a status not boolean", modules().map((m) => (m.type === 5 ? { ...m, status: "Y" } : m)), flags],
  ] as [string, unknown, [string, string][]][])(
    "refuses a save with %s and keeps the settings",
    async (_, sort, pairs) => {
      const { token } = await signIn("13800138000");
      const reply = await save(token, sort, pairs);
      expect(reply.code).not.toBe(0);
      const kept = await callApi(server, "GET", "/customBaziInfo/customXiPanInfo", token);
      // The flags sent include hasCustom as "Y", so a save that was stored in spite of the refusal
      // would turn this to true.
      expect((kept.data as { hasCustom: boolean }).hasCustom).toBe(false);
    },
  );
});

describe("symbolic-star names", () => {
  it("renames a star of an own dossier only, and an empty or standard name takes the name away", async () => {
    const owner = await signIn("13800138000");
    const stranger = await signIn("13800138001");
    const contactId = await addDossier(owner.token);
    const rename = (token: string, id: string, updateName: string) =>
      callApi(server, "GET", "/customBaziInfo/updateShenSha", token, [
        ["shenShaName", "天乙贵人"],
        ["updateName", updateName],
        ["type", "2"],
        ["contactId", id],
      ]);
    // Reads the owner's names from the store itself, with a second star that is never renamed as a
    // control.
    const names = () =>
      server.state.slices.customXiPan.customShenShas(owner.userId, contactId, ["天乙贵人", "文昌"]) as {
        updateName: string | null;
      }[];

    // Another user's dossier and the id "0" are both refused, and the next check shows that
    // neither attempt left a name behind.
    expect((await rename(stranger.token, contactId, "文昌贵人")).code).not.toBe(0);
    expect((await rename(owner.token, "0", "文昌贵人")).code).not.toBe(0);
    expect(names()[0]).toEqual({ shenShaName: "天乙贵人", updateName: null, type: 1 });

    expect((await rename(owner.token, contactId, "文昌贵人")).code).toBe(0);
    expect(names()).toEqual([
      { shenShaName: "天乙贵人", updateName: "文昌贵人", type: 2 },
      { shenShaName: "文昌", updateName: null, type: 1 },
    ]);
    // The name belongs to the user as well as the dossier: the stranger still gets the default
    // entry, with no name and type 1.
    expect(server.state.slices.customXiPan.customShenShas(stranger.userId, contactId, ["天乙贵人"])).toEqual([
      { shenShaName: "天乙贵人", updateName: null, type: 1 },
    ]);

    // Only a name of the star list, in either script, may be shown; the kind code is a small whole number.
    for (const [updateName, type] of [
      ["贵人", "1"],
      ["<b>文昌</b>", "1"],
      ["文昌贵人 ", "1"],
      ["文昌贵人", ""],
      ["文昌贵人", "0x1"],
      ["文昌贵人", "1e0"],
      ["文昌贵人", "-5"],
      ["文昌贵人", "99999"],
    ]) {
      // The first three rows break the name while the kind is good; the other five have a good
      // name and a bad kind. Code 100 is therefore down to a single parameter in each row.
      const reply = await callApi(server, "GET", "/customBaziInfo/updateShenSha", owner.token, [
        ["shenShaName", "天乙贵人"],
        ["updateName", updateName],
        ["type", type],
        ["contactId", contactId],
      ]);
      expect(reply.code, `${updateName} ${type}`).toBe(100);
    }
    // The name set before the loop is still there, so none of the refused requests changed it.
    expect(names()[0].updateName).toBe("文昌贵人");
    // The traditional spelling is accepted too and comes back as it was sent, not converted.
    expect((await rename(owner.token, contactId, "文昌貴人")).code).toBe(0);
    expect(names()[0].updateName).toBe("文昌貴人");

    for (const cleared of ["", "天乙贵人"]) {
      // Sets a name again first, so that each way of clearing has something to remove.
      await rename(owner.token, contactId, "文昌贵人");
      await rename(owner.token, contactId, cleared);
      expect(names()[0].updateName).toBeNull();
    }
  });

  // Both dossiers belong to the same user and have the same chart. The star renamed for one
  // therefore occurs in the other as well, and an empty result there shows that the name is tied
  // to the dossier.
  it("comes back in the natal and running replies of that person only", async () => {
    const owner = await signIn("13800138000");
    const contactId = await addDossier(owner.token);
    const other = await addDossier(owner.token);
    type Star = { shenShaName: string; updateName: string | null };
    const natal = async (id: string) =>
      (await callApi(server, "GET", "/baZi/getBaZiPanBasicInfo", owner.token, [["contactId", id]])).data as {
        shenShas: Record<string, string[]>;
        customShenShas: Record<string, Star[]>;
      };
    // Each month carries a flat list of stars, unlike the natal reply, which keys its lists by
    // pillar; the two replies cover two shapes of customShenShas.
    const months = async (id: string) =>
      (
        await callApi(server, "GET", "/baZi/getXiPanLiuYueBaZiInfo", owner.token, [
          ["contactId", id],
          ["year", "2024"],
        ])
      ).data as { shenShas: string[]; customShenShas: Star[] }[];
    const before = await natal(contactId);
    // Star names are taken from the replies instead of being written out, so the test does not
    // depend on which stars this birth time gives.
    const name = Object.values(before.shenShas).flat()[0];
    const monthName = (await months(contactId))[0].shenShas[0];
    for (const shenShaName of [name, monthName]) {
      await callApi(server, "GET", "/customBaziInfo/updateShenSha", owner.token, [
        ["shenShaName", shenShaName],
        ["updateName", "红鸾"],
        ["type", "1"],
        ["contactId", contactId],
      ]);
    }
    const named = (reply: { customShenShas: Record<string, Star[]> }) =>
      Object.values(reply.customShenShas)
        .flat()
        .filter((s) => s.updateName === "红鸾")
        .map((s) => s.shenShaName);
    expect(named(await natal(contactId))).toContain(name);
    // The renamed star was the first of the first month, and the custom list keeps the order of
    // the star list, so it must be first here too.
    expect((await months(contactId))[0].customShenShas[0]).toEqual({
      shenShaName: monthName,
      updateName: "红鸾",
      type: 1,
    });
    expect(named(await natal(other))).toEqual([]);
  });
});
