/*
 * Checks the pattern routes over requests to one shared server: how ids are read, which names are
 * accepted, and that patterns and choices stay with their user. Most checks send a request and
 * then read the user's lists again to see what was really stored. The tests share the owner's
 * account, so patterns added by one remain for the next, and the id test signs in a user of its
 * own to start from an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let owner: string;
let other: string;
let dossier: string;

/**
 * Prefixes the family's path and sends no parameters by default, which suits the plain list
 * request.
 */
const api = (token: string, path: string, own: [string, string][] = []) =>
  callApi(server, "GET", `/breakingNotes/${path}`, token, own);

beforeAll(async () => {
  server = await startTestServer();
  owner = await signInPhone(server, "13800000001");
  other = await signInPhone(server, "13800000002");
  dossier = await addTestDossier(server, owner, { name: "张三", birthTime: "1990-01-01 08:00" });
});
afterAll(() => server.close());

/**
 * With the default id "0" this creates a pattern; with another id it renames that one. The pattern
 * is undefined when the request is refused, so callers can check the code alone.
 */
const add = async (token: string, name: string, id = "0") => {
  const reply = await api(token, "addOrEditCustomizeGeJu", [
    ["geJuName", name],
    ["geJuId", id],
  ]);
  return {
    code: reply.code,
    geJu: (reply.data as { bzGeJu?: { id: number; geJu: string } } | undefined)?.bzGeJu,
  };
};

describe("the pattern family", () => {
  it("reads an id only as 0 or a plain decimal: any other spelling neither creates nor addresses a pattern", async () => {
    const token = await signInPhone(server, "13800000009");
    // Reads the stored list anew at each call, so it reflects the requests sent in between.
    const own = async () =>
      (
        (await api(token, "getUserGeJuList")).data as {
          customizeBaZiGeJuList: { id: number; geJu: string }[];
        }
      ).customizeBaZiGeJuList;
    // An absent id and "0" create.
    expect((await api(token, "addOrEditCustomizeGeJu", [["geJuName", "甲"]])).code).toBe(0);
    expect((await add(token, "乙", "0")).code).toBe(0);
    const [first] = await own();
    // Number would read the first four as 0, which means "create", and "+1" as 1. The rest would
    // read as the real id of the first pattern, so a loose conversion would rename or delete it.
    for (const id of [
      "",
      "0x0",
      "-0",
      "00",
      "+1",
      `${first.id}.0`,
      `0${first.id}`,
      `${first.id}e0`,
      ` ${first.id} `,
    ]) {
      expect((await add(token, "丙", id)).code, id).toBe(100);
      expect((await api(token, "deleteCustomizeGeJu", [["geJuId", id]])).code, id).toBe(100);
    }
    // The same two names in the same order: none of the refused requests added, renamed or removed
    // a pattern.
    expect((await own()).map((g) => g.geJu)).toEqual(["甲", "乙"]);
    expect((await add(token, "丁", String(first.id))).geJu?.geJu).toBe("丁");
  });

  it("adds names of one to six characters as they are sent, and renames only one's own", async () => {
    // Exactly six characters, the longest allowed, five of them with a meaning in query strings.
    // The name comes back unchanged only if it is encoded properly.
    const added = await add(owner, "&=%#+格");
    expect(added.geJu?.geJu).toBe("&=%#+格");
    // Seven characters, one too many. The blank in the next check is trimmed to nothing and fails
    // the lower limit.
    expect((await add(owner, "七个字的格局名")).code).not.toBe(0);
    expect((await add(owner, " ")).code).not.toBe(0);
    const id = String(added.geJu?.id);
    // The id exists but belongs to the owner, so it is refused for the other user.
    expect((await add(other, "改", id)).code).not.toBe(0);
    expect((await add(owner, "改名", id)).geJu).toEqual({
      id: Number(id),
      geJu: "改名",
      systemFlag: false,
      geJuDesc: null,
    });
    const lists = (await api(owner, "getUserGeJuList")).data as Record<string, { geJu: string }[]>;
    // One entry: the rename changed the pattern and did not add a second one.
    expect(lists.customizeBaZiGeJuList.map((g) => g.geJu)).toEqual(["改名"]);
    expect(lists.systemBaZiGeJuList.length).toBeGreaterThan(0);
    // In the traditional script: the system's names and notes, not one's own names.
    await add(owner, "财格");
    const traditional = (await api(owner, "getUserGeJuList", [["language", "1"]])).data as Record<
      string,
      { geJu: string; geJuDesc: string | null }[]
    >;
    expect(traditional.systemBaZiGeJuList.map((g) => g.geJu)).toContain("從强格");
    // The note is the pattern's explanation from its own traditional table.
    expect(traditional.systemBaZiGeJuList[0].geJuDesc).toMatch(/^正官格取月令本氣為日干之正官/);
    expect(traditional.customizeBaZiGeJuList.map((g) => g.geJu)).toEqual(["改名", "财格"]);
    expect(
      ((await api(other, "getUserGeJuList")).data as Record<string, unknown[]>).customizeBaZiGeJuList,
    ).toEqual([]);
  });

  it("saves a choice of known ids for one's own dossier only, and a deletion drops the pattern from it", async () => {
    const mine = String((await add(owner, "我的")).geJu?.id);
    const save = (token: string, contactId: string, system: string, custom: string) =>
      api(token, "updateGeJuList", [
        ["contactId", contactId],
        ["systemGeJuListStr", system],
        ["customizeGeJuListStr", custom],
      ]);
    // Refused in turn for a dossier of another user, an unknown system id, and a list with the
    // wrong separator. In each case the other values are valid.
    expect((await save(other, dossier, "1", "")).code).not.toBe(0);
    expect((await save(owner, dossier, "999", "")).code).not.toBe(0);
    expect((await save(owner, dossier, "1", "1;2")).code).not.toBe(0);
    // Sent as "2,1" to show below that the order of the choice is kept and not sorted.
    expect((await save(owner, dossier, "2,1", mine)).code).toBe(0);
    // Has to be the owner's user id, since the saved choice is read straight from the store and
    // not through a reply.
    const userId = 10001;
    expect(server.state.slices.patterns.choice(userId, dossier)).toEqual({
      system: [2, 1],
      custom: [Number(mine)],
    });
    expect((await api(other, "deleteCustomizeGeJu", [["geJuId", mine]])).code).not.toBe(0);
    expect((await api(owner, "deleteCustomizeGeJu", [["geJuId", mine]])).code).toBe(0);
    // Looks at the stored choice itself. The notes reply leaves out deleted patterns anyway, so it
    // could not show whether the id was removed.
    expect(server.state.slices.patterns.choice(userId, dossier)?.custom).toEqual([]);
  });
});
