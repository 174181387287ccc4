// The browser side of the naming benchmark: the name dossiers tab over 2,000 generated records, drawn with its
// style sheet, its list scrolled a screen every frame, and the four tabs of a name report built from a decoded
// report, each timed.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { UserDefault } from "../../src/manager/user_default";
import { BaseNamedModel } from "../../src/model/named_model/base_named_model";
import { NameAnalysisModel } from "../../src/model/named_model/name_analysis_model";
import { NameDetailsFour } from "../../src/pages/named_page/name_details/name_details_four";
import { NameDetailsOne } from "../../src/pages/named_page/name_details/name_details_one";
import { NameDetailsThree } from "../../src/pages/named_page/name_details/name_details_three";
import { NameDetailsTwo } from "../../src/pages/named_page/name_details/name_details_two";
import { NameDossierListPage } from "../../src/pages/named_page/name_dossier_list_page";
import { NameDossierListViewModel } from "../../src/pages/named_page/name_dossier_list_view_model";
import { UserInfoProvider } from "../../src/provider/user_info_provider";
import { frameWork } from "./frame_work";

/**
 * Both pools are indexed modulo their length, 32 surnames and 24 given characters, so a record's
 * name depends on its index alone and each run lists the same names.
 */
const surnames = "赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜";
const given = "伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华";
/**
 * I, U and V are left out because no pinyin syllable begins with them.
 */
const letters = "ABCDEFGHJKLMNOPQRSTWXYZ";

/**
 * Deals the records round the 23 letter groups in turn, whatever the surname: with 2,000 records
 * the first 22 groups hold 87 each and the last 86. Record 25 goes under C as 曹敏丽 with id 20025
 * and score 85. Names recur every 96 records, so only the id tells two records apart. None is on
 * top, which matches the empty top list.
 */
function contactList(count: number) {
  const groups = [...letters].map((letter) => ({ letter, contactList: [] as object[] }));
  for (let i = 0; i < count; i++)
    groups[i % letters.length].contactList.push({
      id: 20000 + i,
      groupId: 0,
      name: surnames[i % surnames.length] + given[(i * 3) % given.length] + given[(i * 5) % given.length],
      isBoy: i % 2 === 0 ? "Y" : "N",
      isTop: "N",
      showBirthday: `公历${1950 + (i % 60)}年01月01日 12:00`,
      createTime: i,
      peopleType: "",
      nameScore: 60 + (i % 40),
    });
  return { contactList: groups, topContactList: [] };
}

/**
 * Only the number varies: grid(28) gives "28", "格 = 28" and "28数", the count being text rather
 * than a number.
 */
const grid = (n: number) => ({
  decriptor: "吉",
  detail: "",
  gaiShu: "",
  geShu: String(n),
  introduction: `格 = ${n}`,
  shiYue: "",
  summary: `${n}数`,
  wuXing: "木",
  zhouYiSummary: "",
});

/**
 * The figures agree with one another: at 8, 12 and 8 strokes the name totals 28, its first two
 * characters make 20, its last two 20, and the surname plus one 9. Change the name and these have
 * to change with it.
 */
function report(): NameAnalysisModel {
  // Spreads four flat keys for each of the four prefixes, such as yueShiShen, yueZhu, yueCangGan
  // and yueNaYinWuXing. The nian prefix alone takes a different last key, nianNaYinWuWuXing. The
  // CangGan values are strings holding JSON, not arrays.
  const pillars = Object.fromEntries(
    ["nian", "yue", "ri", "shi"].flatMap((p) => [
      [`${p}ShiShen`, "比肩"],
      [`${p}Zhu`, "甲子"],
      [`${p}CangGan`, '["癸","辛","己"]'],
      [p === "nian" ? "nianNaYinWuWuXing" : `${p}NaYinWuXing`, "海中金"],
    ]),
  );
  const entry = (hz: string) => ({
    hz,
    pinyin: "lín",
    jbjs: "拼音：lín\n部首：木",
    xhzd: "",
    hyzd: "《汉语大字典》第2卷第1164页第7字",
    kxzd: "《康熙字典》第516页第5字",
    swjz: "",
    qmys: "",
    xgciy: "",
    xgcy: "",
    shiju: "桃之夭夭，灼灼其华。",
  });
  return NameAnalysisModel.fromJson({
    lunarBirthTime: "己巳年腊月初五 08:30",
    birthTime: "1990年01月01日 08:30",
    deliverBirthTime: "1990-01-01 08:30",
    jiaChiText1: "喜用神木",
    jiaChiText2: "三才木火土，吉",
    jiaChiText3: "总格28，数理凶",
    baZi: { ...pillars, xiYongShen: "木、水", baZiXingGe: "甲木为参天大树。" },
    sanCaiWuGe: {
      zongGe: grid(28),
      waiGe: grid(9),
      renGe: grid(20),
      diGe: grid(20),
      tianGe: grid(9),
      sanCai: {
        descriptor: "吉",
        detail: "",
        introduction: "",
        diCaiWuXing: "水",
        renCaiWuXing: "水",
        tianCaiWuXing: "水",
      },
      name: { score: 88, pairs: [..."林清和"].map((word) => ({ word, wuXing: "木", pinYin: "lín" })) },
    },
    score: "88",
    scoreText: "五行三才合参得分",
    shuLiJiXiong: "凶",
    shuLiJiXiongText: "总格28数",
    shuLi81: { shuLiContent: "总格28数", shuLiAlgorithm: "天格 = 林8 + 1 = 9" },
    jiaChiText1List: [
      { text: "喜用神", hasColor: false, hasUnderline: false },
      { text: "木", hasColor: true, hasUnderline: true },
    ],
    hanZiDefinitionList: [..."林清和"].map(entry),
    hanZiDefinitionDesc: "林清和：康熙笔画8、12、8。",
  });
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

/**
 * Takes the two measurements in turn in one host: `scroll` has the work of each scrolled frame,
 * `tabs` the milliseconds of a single build of all four tabs.
 */
export async function run(count: number): Promise<{ scroll: number[]; tabs: number }> {
  await UserDefault.instance.initDefault();
  // The tab is shown to a signed-in user.
  await UserInfoProvider.instance.setUserInfo(false, "zv1", "13800000001", "1");
  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:700px;position:relative";
  document.body.appendChild(host);
  // A fresh reply for each request, as the network gives.
  const reply = () => ({ status: 200, path: "/qiMing/contactList", code: 0, data: contactList(count) });
  const model = new NameDossierListViewModel(() => true, {
    contactList: async () => reply(),
    nameAnalysis: async () => reply(),
  });
  const root = createRoot(host);
  flushSync(() => root.render(<NameDossierListPage model={model} />));
  // Looked up anew at each use, so a list element replaced by a later render is still found.
  const rows = () => host.querySelector<HTMLElement>('[data-testid="name-dossier-rows"]');
  // The list is filled from an asynchronous reply, so control goes back to the browser between
  // looks.
  while (rows() === null) await frame();
  const screen = rows()?.clientHeight ?? 0;
  const scroll: number[] = [];
  // The end is read again before every step, so a list whose height changes while it scrolls is
  // still followed. `screen` must be above zero, as it is also the step.
  for (let top = screen; top < (rows()?.scrollHeight ?? 0) - screen; top += screen) {
    scroll.push(
      await frameWork(() => {
        const list = rows();
        if (list !== null) list.scrollTop = top;
      }),
    );
  }
  // Guards against a percentile taken from a list that came out short. With a 700 pixel screen,
  // 100 steps need a scroll height above 70,700 pixels.
  if (scroll.length < 100) throw new Error(`the list scrolled only ${scroll.length} screens`);
  // The host is used again below, and a container may hold only one React root at a time.
  root.unmount();

  // Decoded ahead of the clock, so the tabs' time covers building them and not reading the report.
  const analysis = report();
  const request = new BaseNamedModel({
    firstName: "林",
    name: "林清和",
    birthdayTime: "1990-01-01 08:30",
    timezone: "",
  });
  const tabs = () => (
    <>
      <NameDetailsOne model={request} data={analysis} seeMore={() => {}} goXiJiCustom={() => {}} />
      <NameDetailsTwo data={analysis} seeMore={() => {}} />
      <NameDetailsThree data={analysis} />
      <NameDetailsFour data={analysis} />
    </>
  );
  // A warm-up build, laid out too: the first layout of the report's characters pays the browser's one-time
  // font work for them (fallback lookups, shaping caches), as much as the list laid out before left undone.
  const warm = createRoot(host);
  flushSync(() => warm.render(tabs()));
  host.getBoundingClientRect();
  // Unmounting makes the timed render mount every tab from nothing instead of updating the
  // warm-up's.
  warm.unmount();
  // The underscore keeps this apart from the function `report`: a constant of that name in this
  // scope would make the call above fail.
  const report_ = createRoot(host);
  const start = performance.now();
  flushSync(() => report_.render(tabs()));
  // Reading the box forces style and layout now, so they count in the time; painting does not.
  host.getBoundingClientRect();
  const built = performance.now() - start;
  report_.unmount();
  return { scroll, tabs: built };
}
