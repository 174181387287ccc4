/*
 * Sends good and bad names through each route in a table of naming requests, to show that they all
 * apply the same rule. Every entry builds its request around the name under test, so one loop can
 * try the whole list of refused texts on each route. The last test steps round the routes and
 * loads a state directly, as the check is for new names and not for stored ones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevState } from "./state";
import {
  addTestDossier,
  birthFields,
  callApi,
  type RunningServer,
  signInPhone,
  startTestServer,
} from "./test_support";

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await signInPhone(server, "13800000001");
  await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 08:00" });
});
afterAll(() => server.close());

/**
 * The same birth details go with most of the requests, so that the name is the part that varies.
 */
const birth = birthFields();

/** Each way a person gives a new name, as a request with the name in it, and the longest name it takes. */
const namings: [string, string, (name: string) => [string, string][], number | undefined][] = [
  [
    "a dossier",
    "/contact/editOrAddContact",
    (name) => [["contactId", "0"], ["groupId", "0"], ["name", name], ...birth],
    undefined,
  ],
  [
    "a group",
    "/contact/editOrAddContactGroup",
    (name) => [
      ["groupId", "0"],
      ["groupName", name],
    ],
    2,
  ],
  ["a chart record", "/baZi/savePaiPanRecord", (name) => [["contactId", "0"], ["name", name], ...birth], 10],
  ["the name tested", "/qiMing/jieMing", (name) => [["xing", "林"], ["name", `林${name}`], ...birth], 19],
  ["the surname tested", "/qiMing/jieMing", (name) => [["xing", name], ["name", `${name}和`], ...birth], 10],
  [
    "the name of English naming",
    "/qiMing/englishQiMing",
    (name) => [["xing", "林"], ["name", `林${name}`], ...birth],
    19,
  ],
  ["a pattern", "/breakingNotes/addOrEditCustomizeGeJu", (name) => [["geJuName", name]], 6],
];

/**
 * Each text is unfit through a single kind of character, placed at the start, in the middle or at
 * the end. The last two hold a joiner and a tag outside any emoji, where they aren't allowed.
 */
const refusedNames = [
  // Controls, noncharacters and direction controls.
  "\u202Eexe.li",
  "清\u0000和",
  "清\u0085和",
  "清\uFFFE",
  "清\u{10FFFF}",
  "\u2067清和",
  "\t清",
  // Format characters and separators, which hide in a name that shows like another.
  "张\u200B三",
  "张三\u00AD",
  "\u200E张三",
  "张\u200F三",
  "\u061C张三",
  "张\u2028三",
  "张\u2029三",
  "张\uFFF9三",
  "张\uFFFB三",
  "\uFEFF张三",
  "张\u200D三",
  "张\u{E0041}三",
];

describe("names", () => {
  it.each(namings)(
    "refuses %s holding controls, format characters or noncharacters",
    async (_, path, form) => {
      for (const name of refusedNames) {
        const reply = await callApi(server, "GET", path, token, form(name));
        expect(reply.code, JSON.stringify(name)).toBe(100);
        // The code alone could come from another bad parameter; the wording ties the refusal to
        // the characters.
        expect(reply.message).toContain("控制字符");
      }
      // U+3000 is the full-width space, which trim removes like an ordinary one. Names that are
      // all blank and names that end in a blank are both tried.
      for (const blank of [" ", "\u3000", "和 ", "和\u3000"]) {
        const reply = await callApi(server, "GET", path, token, form(blank));
        expect(reply.code, JSON.stringify(blank)).toBe(100);
      }
    },
  );

  it.each(namings.filter(([, , , cap]) => cap !== undefined))(
    "refuses %s longer than the app's field takes",
    async (_, path, form, cap) => {
      // 和 is one code point, so repeating it gives exactly the cap: for a group, 和和 is the longest
      // name and 和和和 is refused.
      const longest = "和".repeat(cap as number);
      expect((await callApi(server, "GET", path, token, form(`${longest}和`))).code).toBe(100);
      const reply = await callApi(server, "GET", path, token, form(longest));
      // Looks only for a complaint about length, because a name of full length may still be turned
      // down by its route for another reason.
      expect(reply.message).not.toMatch(/最长|个字/);
    },
  );

  it("takes emoji joined by zero-width joiners or tags, and a modifier", async () => {
    // The joiners and tags here are format characters, but they stand inside whole emoji
    // sequences, which are taken out before the test for unsafe characters. The skin-tone modifier
    // isn't a format character and passes by itself.
    for (const name of [
      "👨\u200D👩\u200D👧",
      "🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}",
      "👍🏽",
    ]) {
      const reply = await callApi(server, "GET", "/baZi/savePaiPanRecord", token, [
        ["contactId", "0"],
        ["name", name],
        ...birth,
      ]);
      expect(reply.code, JSON.stringify(name)).toBe(0);
    }
  });

  it("keeps zero-width joiners, and still loads and shows a name stored before the check", async () => {
    // Three emoji and two joiners make five code points, within the pattern route's limit of six.
    const family = "👨\u200D👩\u200D👧";
    const saved = await callApi(server, "GET", "/breakingNotes/addOrEditCustomizeGeJu", token, [
      ["geJuName", family],
    ]);
    expect(saved.code).toBe(0);

    const state = new DevState();
    const json = server.state.toJson() as { contacts: { users: { dossiers: { name: string }[] }[] } };
    // Puts a refused name straight into the saved form, as the routes would never let it in. It
    // goes on the dossier that beforeAll made.
    json.contacts.users[0].dossiers[0].name = "\u202Eexe.li";
    state.fromJson(json);
    // 10001 has to be the id of the first user in the saved state, whose dossier was just renamed.
    const list = state.slices.contacts.contactList(10001);
    expect(JSON.stringify(list)).toContain("\u202Eexe.li");
  });
});
