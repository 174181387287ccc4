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
let dossier: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await signInPhone(server, "13800000001");
  dossier = await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 08:00" });
});
afterAll(() => server.close());

const birth = birthFields();

/** Each way a person gives a new name, as a request with the name in it. */
const namings: [string, string, (name: string) => [string, string][]][] = [
  [
    "a dossier",
    "/contact/editOrAddContact",
    (name) => [["contactId", "0"], ["groupId", "0"], ["name", name], ...birth],
  ],
  ["a chart record", "/baZi/savePaiPanRecord", (name) => [["contactId", "0"], ["name", name], ...birth]],
  [
    "a symbolic star's new name",
    "/customBaziInfo/updateShenSha",
    (name) => [
      ["shenShaName", "天乙贵人"],
      ["updateName", name],
      ["type", "1"],
      ["contactId", dossier],
    ],
  ],
  ["the naming input", "/qiMing/jieMing", (name) => [["xing", "林"], ["name", `林${name}`], ...birth]],
  ["a pattern", "/breakingNotes/addOrEditCustomizeGeJu", (name) => [["geJuName", name]]],
];

describe("names", () => {
  it.each(namings)(
    "refuses %s holding controls, noncharacters or direction overrides",
    async (_, path, form) => {
      for (const name of [
        "\u202Eexe.li",
        "清\u0000和",
        "清\u0085和",
        "清\uFFFE",
        "清\u{10FFFF}",
        "\u2067清和",
        "\t清",
      ]) {
        const reply = await callApi(server, "GET", path, token, form(name));
        expect(reply.code, JSON.stringify(name)).toBe(100);
        expect(reply.message).toContain("控制字符");
      }
    },
  );

  it("keeps zero-width joiners, and still loads and shows a name stored before the check", async () => {
    const family = "👨\u200D👩\u200D👧";
    const saved = await callApi(server, "GET", "/breakingNotes/addOrEditCustomizeGeJu", token, [
      ["geJuName", family],
    ]);
    expect(saved.code).toBe(0);

    const state = new DevState();
    const json = server.state.toJson() as { contacts: { users: { dossiers: { name: string }[] }[] } };
    json.contacts.users[0].dossiers[0].name = "\u202Eexe.li";
    state.fromJson(json);
    const list = state.slices.contacts.contactList(10001);
    expect(JSON.stringify(list)).toContain("\u202Eexe.li");
  });
});
