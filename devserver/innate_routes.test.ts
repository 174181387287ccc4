/*
 * Runs the innate analysis and classical commentary routes over HTTP calls to one test server. Two
 * users are signed in, and the first owns the single dossier that all requests name. The analysis
 * tests go through one helper that adds parameters to a base request and returns the code with the
 * data. Server and dossier are shared by all tests, so the patterns saved in one test stay on the
 * dossier for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

/**
 * Filled once in beforeAll; `owner` and `other` are the tokens of the two users, `dossier` the id
 * sent as contactId.
 */
let server: RunningServer;
let owner: string;
let other: string;
let dossier: string;

beforeAll(async () => {
  // The order matters: signing in needs the running server, and the dossier needs the owner's
  // token.
  server = await startTestServer();
  owner = await signInPhone(server, "13800000001");
  other = await signInPhone(server, "13800000002");
  dossier = await addTestDossier(server, owner, { name: "张三", birthTime: "1990-01-01 08:00" });
});
afterAll(() => server.close());

/**
 * Covers just the fields the tests read, not the whole reply.
 */
type Analysis = {
  item: { jumpType: string; textList: { title: string }[] }[];
  LiuTongTuShi: { ganZhiGuanXiList: { relationText: string }[]; ganZhiGaiTouJieJiaoList: object[] };
  gongWeiTuShi: { gongWeiTuShiList: unknown[] };
  liuQinTuShi: { liuQinTuShiList: unknown[] };
  tiaoHouYongShen: { tianHouYongShenInfo: { tiaoHouYongShen: string } };
  baZiGeJuInfo: {
    moduleDesc: string;
    chooseBaZiGeJuList: { id: number; geJu: string }[];
    systemBaZiGeJuList: { id: number }[];
  };
};

/**
 * `own` holds extra parameters placed after the contactId. The data is cast unchecked, so tests of
 * a refusal look at the code alone.
 */
const analysis = async (token: string, own: [string, string][] = []) => {
  const reply = await callApi(server, "GET", "/baZi/getBaZiPanJieXiInfo", token, [
    ["contactId", dossier],
    ...own,
  ]);
  return { code: reply.code, data: reply.data as Analysis };
};

describe("the innate analysis", () => {
  it("answers the cards and sections of the chart, the ten gods seen from a Tai Ji stem when one is sent", async () => {
    const { code, data } = await analysis(owner);
    expect(code).toBe(0);
    expect(data.item.map((c) => c.jumpType)).toEqual([
      "shiShen",
      "xingGe",
      "xiJiGaiYun",
      "ganQingTaoHua",
      "shengXiaoPeiDui",
      "mingDaiTaoHua",
      "shiYeCaiYun",
      "lunJiHangYe",
      "wuXingYangSheng",
    ]);
    // 1990-01-01 08:00 is 己巳 丙子 丙寅 壬辰: the day stem is the person.
    expect(data.item[0].textList.map((b) => b.title)).toEqual([
      "年柱 天干：伤官",
      "月柱 天干：比肩",
      "日柱 天干：元男",
      "时柱 天干：七杀",
    ]);
    // Four pillars give 3 stem pairs, 4 stem-to-branch relations and 3 branch pairs.
    expect(data.LiuTongTuShi.ganZhiGuanXiList).toHaveLength(10);
    // One column of titles and four pillars.
    expect(data.gongWeiTuShi.gongWeiTuShiList).toHaveLength(5);
    expect(data.liuQinTuShi.liuQinTuShiList).toHaveLength(4);
    // The birth falls in the 子 month, in winter, so the chart calls for fire.
    expect(data.tiaoHouYongShen.tianHouYongShenInfo.tiaoHouYongShen).toBe("调候用神：火");
    const seen = await analysis(owner, [
      ["taiJiDian", "壬"],
      ["taiJiDianIndex", "3"],
    ]);
    // The hour stem is 壬. Seen from the day stem 丙 it was 七杀 above; seen from 壬 itself it becomes
    // 比肩.
    expect(seen.data.item[0].textList[3].title).toBe("时柱 天干：比肩");
  });

  it("refuses a bad Tai Ji index, a bad stem and another user's dossier", async () => {
    // Index 3 is accepted in the test above, so 4 is the first value past the four pillars.
    expect((await analysis(owner, [["taiJiDianIndex", "4"]])).code).not.toBe(0);
    expect((await analysis(owner, [["taiJiDian", "x"]])).code).not.toBe(0);
    // The token is valid here and the request is otherwise the plain one, so the refusal comes
    // from the dossier belonging to someone else.
    expect((await analysis(other)).code).not.toBe(0);
  });

  it("carries the choice saved for the dossier, system names in the script asked for, own names as entered", async () => {
    const own = await callApi(server, "GET", "/breakingNotes/addOrEditCustomizeGeJu", owner, [
      ["geJuName", "财运格"],
      ["geJuId", "0"],
    ]);
    // The new pattern's id is known just from this reply, and the next call needs it.
    const ownId = String((own.data as { bzGeJu: { id: number } }).bzGeJu.id);
    const saved = await callApi(server, "GET", "/breakingNotes/updateGeJuList", owner, [
      ["contactId", dossier],
      ["systemGeJuListStr", "5,2"],
      ["customizeGeJuListStr", ownId],
    ]);
    expect(saved.code).toBe(0);
    const { data } = await analysis(owner);
    // The ids were sent as 5, 2, out of numeric order, so this also shows that the saved order is
    // kept and that own patterns follow the system ones.
    expect(data.baZiGeJuInfo.chooseBaZiGeJuList.map((g) => g.id)).toEqual([5, 2, Number(ownId)]);
    // The default list comes from the chart and does not grow with the saved choice.
    expect(data.baZiGeJuInfo.systemBaZiGeJuList).toHaveLength(1);
    const traditional = (await analysis(owner, [["language", "1"]])).data.baZiGeJuInfo;
    // 七殺格 changes script, while the own name 财运格 keeps the simplified characters it was entered
    // with.
    expect(traditional.chooseBaZiGeJuList.map((g) => g.geJu)).toEqual(["正印格", "七殺格", "财运格"]);
    expect(traditional.moduleDesc).toBe("依月令取格，所得格局如下，可結合命局自行選擇。");
  });
});

describe("the classical commentary", () => {
  it("names the day pillar in two or three books, each with its chapter", async () => {
    const reply = await callApi(server, "GET", "/baZi/getGuJiJieXiCanLunInfo", owner, [
      ["contactId", dossier],
    ]);
    const data = reply.data as {
      guJiJieXiList: { bookName: string; algorithmCopywriting: { title: string; chapterId: number }[] }[];
    };
    // The 丙寅 day draws on all three books, and the comparison fixes their order too.
    expect(data.guJiJieXiList.map((b) => b.bookName)).toEqual(["论语", "中庸", "大学"]);
    expect(data.guJiJieXiList[0].algorithmCopywriting[0].title).toBe("丙寅日");
  });
});
