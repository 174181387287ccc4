/*
 * Calls the naming endpoints of a started test server and decodes most replies with the client's
 * own model classes, so a reply the app cannot read fails here just as a wrong value does. One
 * server, two signed-in users and one dossier of the first user are made once and shared. The
 * tests depend on their order: the owner's history must still be empty at the first check, and
 * later tests add records to it and change the dossier's saved elements.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QMHistoryModel } from "../src/model/history_model/qm_history_model";
import { BabyNamedModel } from "../src/model/named_model/baby_named_model";
import { EnglishNamedModel } from "../src/model/named_model/english_named_model";
import { NameAnalysisModel } from "../src/model/named_model/name_analysis_model";
import { NameDossier, NameDossierLetterGroup } from "../src/model/named_model/name_dossier";
import {
  addTestDossier,
  birthFields,
  callApi,
  type RunningServer,
  signInPhone,
  startTestServer,
} from "./test_support";

type Pairs = [string, string][];
let server: RunningServer;
let owner: string;
let other: string;
let dossierId: string;

const signIn = (phone: string) => signInPhone(server, phone);

const call = (token: string, path: string, own: Pairs, method: "GET" | "POST" = "GET") =>
  callApi(server, method, path, token, own);
/**
 * The surname sent is fixed at 林, so the name passed in should start with it: "林清和" splits into 林
 * and 清和, while "林" alone leaves no given name.
 */
const form = (name: string): Pairs => [...birthFields(), ["xing", "林"], ["name", name]];
/**
 * Reads page 0 only, which holds at most 20 records, newest first; index 0 is therefore the
 * request kept last.
 */
const history = async (token: string) =>
  (
    (await call(token, "/qiMing/qiMingJieMingRecord", [["pageIndex", "0"]])).data as {
      qiMingJieMingRecords: { list: Record<string, unknown>[] };
    }
  ).qiMingJieMingRecords.list.map((row) => QMHistoryModel.fromJson(row));

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signIn("13900000031");
  other = await signIn("13900000032");
  // The surname has two characters and no `xing` goes with the dossier, so its reports depend on
  // the surname rule finding 欧阳.
  dossierId = await addTestDossier(server, owner, { name: "欧阳修", birthTime: "1990-01-01 08:30" });
});
afterAll(() => server.close());

describe("the name report", () => {
  it("answers a report the client decodes, from the chart and the character facts", async () => {
    const reply = await call(owner, "/qiMing/jieMing", [...form("林清和"), ["saveRecord", "N"]]);
    expect(reply.code).toBe(0);
    const report = NameAnalysisModel.fromJson(reply.data as Record<string, unknown>);
    expect(report.deliverBirthTime).toBe("1990-01-01 08:30");
    // 1990-01-01 lies before the start of spring in February, so the year pillar is still that of
    // 1989.
    expect(report.baZi.nianZhu).toBe("己巳");
    expect(report.sanCaiWuGe.name.pairs.map((p) => p.word).join("")).toBe("林清和");
    // The characters count 8, 12 and 8 strokes: 8 + 1 = 9 for the surname, 8 + 12 = 20 for the
    // middle, and 28 for the whole.
    expect([
      report.sanCaiWuGe.tianGe.geShu,
      report.sanCaiWuGe.renGe.geShu,
      report.sanCaiWuGe.zongGe.geShu,
    ]).toEqual(["9", "20", "28"]);
    // The route tells the report whether the person came from a dossier; this one came from the
    // request's own keys.
    expect(report.jiaChiText1List).toBeUndefined();
    expect(report.hanZiDefinitionList?.[0].kxzd).toBe("《康熙字典》第516页第5字");
    expect(await history(owner)).toHaveLength(0);
  });

  it("keeps a request with saveRecord Y in the history, read back as the request", async () => {
    await call(owner, "/qiMing/jieMing", [...form("林清和"), ["saveRecord", "Y"]]);
    const [record] = await history(owner);
    expect(record.qimingType).toBe("jieMing");
    expect(record.name).toBe("林清和");
    expect(record.birthdayTime).toBe("1990-01-01 08:30");
    expect((await history(other)).length).toBe(0);
  });

  it("by a dossier: only the user's own; the name sent with it wins; rich 加持 runs", async () => {
    // With a `contactId` and no `saveRecord` the check for missing keys is passed over, so the
    // refusal has to come from the lookup of the person.
    expect((await call(other, "/qiMing/jieMing", [["contactId", dossierId]])).code).not.toBe(0);
    const own = NameAnalysisModel.fromJson(
      (await call(owner, "/qiMing/jieMing", [["contactId", dossierId]])).data as Record<string, unknown>,
    );
    // This number shows the split: 欧 has 15 strokes in its traditional form, and 15 + 1 = 16. Were
    // 欧 alone the surname, 修 with its 10 strokes would give 10 + 1 = 11.
    expect(own.sanCaiWuGe.waiGe.geShu).toBe("16");
    expect(own.jiaChiText1List?.some((run) => run.hasColor && run.hasUnderline)).toBe(true);
    const renamed = NameAnalysisModel.fromJson(
      (
        await call(owner, "/qiMing/jieMing", [
          ["contactId", dossierId],
          ["name", "欧阳明"],
        ])
      ).data as Record<string, unknown>,
    );
    expect(renamed.sanCaiWuGe.name.pairs.map((p) => p.word).join("")).toBe("欧阳明");
  });

  it("a favourable element saved in the report editor wins", async () => {
    // Only the two best ranks reach the report's text: 金 and 水 are expected below, the
    // third-ranked 木 is not.
    const rows = [
      ["金", "旺", "最喜用神", "同我的"],
      ["水", "相", "次喜用神", "我生的"],
      ["木", "休", "三喜用神", "我克的"],
      ["火", "囚", "次忌神", "克我的"],
      ["土", "死", "最忌神", "生我的"],
    ].map(([wuXing, nature, xiJiShen, relation]) => ({ wuXing, nature, xiJiShen, relation }));
    // The rows travel as one JSON text in a single parameter. The saved choice stays on the shared
    // dossier for the tests that follow.
    const saved = await call(owner, "/customBaziInfo/updateCustomBaZiInfo", [
      ["contactId", dossierId],
      ["xiJiYongShen", JSON.stringify({ baZiText: "", item: rows })],
    ]);
    expect(saved.code).toBe(0);
    const report = NameAnalysisModel.fromJson(
      (await call(owner, "/qiMing/jieMing", [["contactId", dossierId]])).data as Record<string, unknown>,
    );
    expect(report.baZi.xiYongShen).toBe("金、水");
  });

  it("refuses a name without a given name or with a character outside the table", async () => {
    // The first name leaves an empty given name after 林; the second leaves "Tom", for which the
    // character table has no facts. Both are refused before anything could be kept.
    expect((await call(owner, "/qiMing/jieMing", form("林"))).code).not.toBe(0);
    expect((await call(owner, "/qiMing/jieMing", form("林Tom"))).code).not.toBe(0);
  });
});

describe("the keys a naming record needs", () => {
  const paths = ["/qiMing/qiMing", "/qiMing/jieMing", "/qiMing/englishQiMing"];
  it.each([
    ["xing", "13900000041", paths],
    ["birthTime", "13900000042", paths],
    ["timeZone", "13900000043", paths],
    // Baby naming sends no full name.
    ["name", "13900000044", ["/qiMing/jieMing", "/qiMing/englishQiMing"]],
  ])(
    "a request of the person's own data without %s is refused with code 100 and not kept",
    async (key, phone, refused) => {
      // A new user for each row, so an empty history at the end can only mean that none of the
      // row's requests was kept.
      const user = await signIn(phone);
      for (const path of refused) {
        const reply = await call(user, path, [
          ...form("林清和").filter(([own]) => own !== key),
          ["saveRecord", "Y"],
        ]);
        // The path is compared along with the code so that a failure names the endpoint.
        expect([path, reply.code]).toEqual([path, 100]);
      }
      expect(await history(user)).toEqual([]);
    },
  );

  it("a kept baby-naming request without a full name is read back with an empty one", async () => {
    const user = await signIn("13900000049");
    // The record starts with an empty `name` that the request's own keys overwrite; with no such
    // key sent, the empty text remains.
    const reply = await call(user, "/qiMing/qiMing", [
      ...form("").filter(([key]) => key !== "name"),
      ["saveRecord", "Y"],
    ]);
    expect(reply.code).toBe(0);
    expect((await history(user)).map((record) => [record.firstName, record.name])).toEqual([["林", ""]]);
  });
});

describe("recommended and English names", () => {
  it("baby names of the surname, the best first, kept as qiMing", async () => {
    const reply = await call(owner, "/qiMing/qiMing", [
      ...form("").filter(([key]) => key !== "name"),
      ["nameType", "double"],
      ["saveRecord", "Y"],
    ]);
    const model = BabyNamedModel.fromJson(reply.data as Record<string, unknown>);
    expect(model.names.length).toBeGreaterThan(0);
    for (const name of model.names) {
      // One character of surname plus the two that `nameType` "double" asks for.
      expect(name.pairs).toHaveLength(3);
      expect(name.pairs[0].word).toBe("林");
    }
    const scores = model.names.map((name) => name.score);
    // The sort works on a copy, since sorting in place would compare the list with itself. Equal
    // scores may stand in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect((await history(owner))[0].qimingType).toBe("qiMing");
  });

  it("English names fill the explanation's gaps and fit the person's sex", async () => {
    const reply = await call(owner, "/qiMing/englishQiMing", [...form("林清和"), ["saveRecord", "N"]]);
    const model = EnglishNamedModel.fromJson(reply.data as Record<string, unknown>);
    // Three `%s` gaps cut the text into four parts.
    expect(model.xiyongshenText.split("%s")).toHaveLength(4);
    expect(model.xiyongshenNumbers.split("、")).toHaveLength(2);
    for (const group of model.names)
      for (const name of group.names) {
        expect(name.englishName[0]).toBe(group.letter);
        // Rules out names marked as fitting women only; any other wording passes.
        expect(name.fitSex).not.toBe("适合性别：女");
      }
  });
});

describe("the name dossiers", () => {
  it("lists the user's dossiers by letter with their name scores", async () => {
    const data = (await call(owner, "/qiMing/contactList", [], "POST")).data as {
      contactList: unknown[];
      topContactList: unknown[];
    };
    const groups = data.contactList.map(NameDossierLetterGroup.fromJson);
    // 欧 is read "ou", so the only dossier stands under O.
    expect(groups.map((g) => g.letter)).toEqual(["O"]);
    // A name that cannot be analysed scores 0, so a positive score shows that 欧阳修 was split and
    // looked up.
    expect(groups[0].contactList[0].nameScore).toBeGreaterThan(0);
    expect(data.topContactList.map(NameDossier.fromJson)).toEqual([]);
    const others = (await call(other, "/qiMing/contactList", [], "POST")).data as { contactList: unknown[] };
    expect(others.contactList).toEqual([]);
  });
});
