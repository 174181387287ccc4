/*
 * Checks the term explanation routes through a running test server, and the pattern texts by
 * calling termText directly. One server and one signed-in token, made before the first test, are
 * shared throughout. The broadest test derives its terms from the chart core's tables and
 * functions, so a term added there without a text of its own fails here. The other tests pin
 * single cases: the script, the pillar note, an unknown term and the guest token.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BZTools } from "../src/defined/bz_tools";
import { BZNotesType } from "../src/model/bz_model/bz_note_model/bz_notes_type";
import { inScript } from "./chart_core";
import { pillarAt } from "./chart_core/cycle";
import { lifeStage } from "./chart_core/life_stages";
import { naYin } from "./chart_core/na_yin";
import { BRANCH_RELATIONS, STEM_RELATIONS } from "./chart_core/relation_table";
import { STAR_TABLE } from "./chart_core/star_table";
import { tenGod } from "./chart_core/ten_gods";
import { termText } from "./term_texts";
import { callApi, type RunningServer, startTestServer } from "./test_support";

let server: RunningServer;
let token: string;
// The login itself goes out under the guest token, and its code must equal the one the server was
// started with; the token it answers is the one the explanations need.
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

/**
 * Each kind holds the path, the parameter that carries the term and the reply field that carries
 * the text, in the order explanation() unpacks them.
 */
const route = {
  star: ["/baZi/getShenShaJieXi", "shenShaName", "shenShaText"],
  tenGod: ["/baZi/getShiShenJieXi", "shiShenName", "shiShenText"],
  relation: ["/baZi/getGanZhiRelationShiYi", "ganZhiRelationName", "ganZhiRelationShiYiText"],
} as const;

const each = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Every term the chart core can put in a chart, by the route that explains it. */
function chartTerms(): [keyof typeof route, string][] {
  // Different inputs often give the same name, so the Set keeps one of each; a repeated term would
  // otherwise trip the check for shared texts.
  const all = (names: readonly string[], kind: keyof typeof route) =>
    [...new Set(names)].map((name): [keyof typeof route, string] => [kind, name]);
  // One running index stands for a pair: of the 100 for ten gods, 37 splits into 3 and 7, and of
  // the 120 for life stages, 25 splits into 2 and 1. Life stages and na yin go under "star"
  // because that route looks them up as well.
  return [
    ...all(
      STAR_TABLE.map((row) => row.name),
      "star",
    ),
    ...all(
      each(100).map((i) => tenGod(Math.floor(i / 10), i % 10)),
      "tenGod",
    ),
    ...all(
      each(120).map((i) => lifeStage(Math.floor(i / 12), i % 12)),
      "star",
    ),
    ...all(
      each(60).map((i) => naYin(pillarAt(i))),
      "star",
    ),
    ...all(
      [...STEM_RELATIONS, ...BRANCH_RELATIONS].map((row) => row.text),
      "relation",
    ),
  ];
}

async function explanation(kind: keyof typeof route, term: string, language: number, pillar = 0) {
  const [path, key, field] = route[kind];
  const own: [string, string][] = [
    [key, term],
    ["language", String(language)],
  ];
  // Pillar 0 is 年柱, so a ten god asked without a pillar still gets that pillar's note after its
  // text.
  if (kind === "tenGod") own.push(["siZhuType", String(pillar)]);
  const reply = await callApi(server, "GET", path, token, own);
  expect(reply.code).toBe(0);
  return (reply.data as Record<string, string>)[field];
}

describe("term explanations", () => {
  it.each([
    [0, "simplified"],
    [1, "traditional"],
  ])("explain every term of the chart core in its own text, language %i (%s)", async (language) => {
    const terms = chartTerms();
    // The fixed numbers are the distinct stars, ten gods, life stages and na yin. Relations are
    // counted by table row, so two rows with one text would make the sum too high.
    expect(terms.length).toBe(22 + 10 + 12 + 30 + STEM_RELATIONS.length + BRANCH_RELATIONS.length);
    const texts = new Map<string, string>();
    for (const [kind, name] of terms) {
      // As the chart replies send it.
      const term = inScript(name, language);
      const text = await explanation(kind, term, language);
      expect(text, term).toContain(term);
      // The map runs from text to term, so a second term that answers the same text finds the
      // first one's entry.
      expect(texts.get(text), `${term} shares its text`).toBeUndefined();
      texts.set(text, term);
      // None of the general conversion's misreadings (丑 as 醜, the stem 干 as 幹 …).
      if (language === 1) expect(text, term).not.toMatch(/醜|兇|鹹|(?<!才)幹|[爲衆裏]/);
    }
  });

  it("answers in the asked script whichever script the term is written in", async () => {
    const simplified = await explanation("star", "天乙贵人", 0);
    expect(simplified).toMatch(/^天乙贵人以日干或年干查/);
    // Comparing the whole text shows that the term's script has no influence on the answer.
    expect(await explanation("star", "天乙貴人", 0)).toBe(simplified);
    expect(await explanation("star", "天乙贵人", 1)).toMatch(/^天乙貴人以日干或年干查/);
    // The relation in the traditional text's own writing 沖 as well as the chart's 衝.
    expect(await explanation("relation", "子午沖", 1)).toMatch(/^子午衝是地支六衝之一/);
  });

  it("tells the pillar a ten god stands in, in the asked script", async () => {
    // Pillar 2 is 日柱, the third. The dot matches no line break, so the text and the pillar note
    // must stand on one line.
    expect(await explanation("tenGod", "正官", 0, 2)).toMatch(/^正官是克日干.*此十神见于日柱/);
    expect(await explanation("tenGod", "七殺", 1, 3)).toMatch(/^七殺又名偏官.*此十神見於時柱/);
  });

  it("answers an empty text for a term without one, and refuses the guest token", async () => {
    // The ten god request sends a pillar too, yet the reply stays empty, as the note is added only
    // to a term that has a text.
    for (const kind of ["star", "tenGod", "relation"] as const)
      expect(await explanation(kind, "无此词条", 0)).toBe("");
    const guest = await callApi(server, "GET", "/baZi/getShenShaJieXi", server.config.guestToken, [
      ["shenShaName", "天乙贵人"],
    ]);
    expect(guest.code).toBe(102);
  });

  it("has a text, in both scripts, for every pattern the chart notes offer", () => {
    for (const simple of [true, false]) {
      const names = BZTools.getDefaultNotes(BZNotesType.geJu1, simple);
      const texts = names.map((name) => termText(["patterns"], name, simple ? "0" : "1"));
      for (const [i, text] of texts.entries()) expect(text).toContain(names[i]);
      // Twenty different texts are needed, so a shared text or a changed number of patterns fails.
      expect(new Set(texts).size).toBe(20);
    }
  });
});
