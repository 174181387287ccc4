import { expect, type Locator, type Page } from "@playwright/test";
import { Converter } from "opencc-js/cn2t";
import { addDossier, fillPhoneLogin, storedToken, uniquePhone } from "../dossier_helpers";
import { iosHost, lateCardsShown, routesSettled, startWithConsent } from "../helpers";
import { type Look, setLook } from "../look";

const toTraditional = Converter({ from: "cn", to: "t" });

/** A control's name in either script: the simplified text, or its traditional form (OpenCC's unless given). */
export function named(sc: string, tc = toTraditional(sc)): RegExp {
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^(${literal(sc)}|${literal(tc)})$`);
}

/** One page of the sweep: how to open it from where its group stands, and how to leave it again. */
export interface SweepPage {
  name: string;
  open(page: Page): Promise<void>;
  /** Default: the browser's back until the home shell is on top again. */
  close?(page: Page): Promise<unknown>;
}

/** Pages reached from one starting state, which `start` sets up in the look. */
export interface SweepGroup {
  name: string;
  start(page: Page, look: Look): Promise<unknown>;
  pages: SweepPage[];
}

const tab = (page: Page, sc: string, tc?: string) => page.getByRole("tab", { name: named(sc, tc) });
const button = (scope: Page | Locator, sc: string, tc?: string) =>
  scope
    .getByRole("button", { name: named(sc, tc) })
    .filter({ visible: true })
    .first();
const gridEntry = (page: Page, id: string) =>
  page.getByTestId("main-function-build").locator(`[data-function="${id}"]`).getByRole("button");
const chartHost = (page: Page) => page.getByTestId("chart-host").filter({ visible: true });

/** Starts signed in with a fresh number in the look; answers the user token. */
async function signedIn(page: Page, look: Look): Promise<string> {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await fillPhoneLogin(page, uniquePhone());
  return inLook(page, look);
}

/** Starts on the iOS test host, signed in by its one-tap sign-in, in the look. */
async function signedInOnIOS(page: Page, look: Look): Promise<string> {
  await iosHost(page);
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("button", { name: "添加档案" })).toBeVisible();
  return inLook(page, look);
}

async function inLook(page: Page, look: Look): Promise<string> {
  await setLook(page, look);
  await page.reload();
  await expect(tab(page, "排盘")).toBeVisible();
  return storedToken(page);
}

/** Signed in with one saved person, 李四 born 1990-01-01 08:30. */
async function withSavedPerson(page: Page, look: Look): Promise<void> {
  const token = await signedIn(page, look);
  await addDossier(token, "李四", "1990-01-01 08:30");
  await page.reload();
  await expect(tab(page, "排盘")).toBeVisible();
}

const backToHome = async (page: Page) => {
  await tab(page, "排盘").click();
};

function homeTab(sc: string, tc?: string): SweepPage {
  return { name: `tab ${sc}`, open: (page) => tab(page, sc, tc).click(), close: backToHome };
}

/** The first home tab with the time-tool cards that come in after it opens. */
const firstTab: SweepPage = {
  ...homeTab("排盘"),
  async open(page) {
    await tab(page, "排盘").click();
    await lateCardsShown(page);
    await expect(page.getByTestId("zi-wu-liu-zhu-card").filter({ visible: true })).toBeVisible();
    await expect(page.locator('section[data-testid="jiu-gong-fei-xing-card"]:visible')).toBeVisible();
  },
};

/** Taps a control and waits until it has opened a page or sheet over the one on show. */
async function tapToOpen(page: Page, control: Locator): Promise<void> {
  const layers = page.locator("[data-route-kind]");
  const before = await layers.count();
  await control.click();
  await expect.poll(() => layers.count()).toBeGreaterThan(before);
}

function gridPage(id: string, name: string, then?: (page: Page) => Promise<void>): SweepPage {
  return {
    name: `grid ${name}`,
    async open(page) {
      await tab(page, "排盘").click();
      await tapToOpen(page, gridEntry(page, id));
      if (then !== undefined) {
        await routesSettled(page);
        await then(page);
      }
    },
  };
}

/** Goes back until the home shell, with its tab bar, is the page on top. */
export async function backToShell(page: Page): Promise<void> {
  const top = page.locator("[data-route-kind]").last();
  for (let step = 0; step < 5; step++) {
    await routesSettled(page);
    if ((await top.getByRole("tab", { name: named("排盘") }).count()) > 0) return;
    await page.goBack();
  }
  throw new Error("the home shell did not come back");
}

/** Picks the saved person in the dossier picker on show. */
async function pickSaved(page: Page): Promise<void> {
  await page.getByTestId("dossier-row").filter({ visible: true }).filter({ hasText: "李四" }).first().click();
}

/** The chart host's tabs, opened one after the other on the chart on show. */
function chartTabs(who: string): SweepPage[] {
  const tabs: [string, string?][] = [
    ["基本信息"],
    ["基础命盘"],
    ["专业细盘"],
    ["大运命盘", "大運命盤"],
    ["流年命盘", "流年命盤"],
    ["自定细盘"],
    ["断事笔记"],
  ];
  return tabs.map(([sc, tc], index) => ({
    name: `chart ${who} ${sc}`,
    open: (page) =>
      chartHost(page)
        .getByRole("tab", { name: named(sc, tc) })
        .click(),
    // The tabs are walked on one chart, which the last one leaves.
    close: index === tabs.length - 1 ? undefined : async () => {},
  }));
}

function userMenu(sc: string, tc?: string): SweepPage {
  return {
    name: `user ${sc}`,
    async open(page) {
      await tab(page, "我的").click();
      await button(page, sc, tc).click();
    },
  };
}

function namingTab(sc: string, tc?: string): SweepPage {
  return {
    name: `naming ${sc}`,
    async open(page) {
      await tab(page, "起名").click();
      await page
        .getByTestId("named-main-page")
        .getByRole("tab", { name: named(sc, tc) })
        .click();
    },
    close: async () => {},
  };
}

function namingReport(kind: string, tabName: string, submit: string, fill: (form: Locator) => Promise<void>) {
  return {
    name: `naming report ${kind}`,
    async open(page: Page) {
      await tab(page, "起名").click();
      await page
        .getByTestId("named-main-page")
        .getByRole("tab", { name: named(tabName) })
        .click();
      const form = page.getByTestId(`named-form-${kind}`);
      await fill(form);
      await button(form, submit).click();
    },
  } satisfies SweepPage;
}

/** A tab of the name report of 林清和, opened afresh. */
function reportTab(tabName: string): SweepPage {
  const report = namingReport("analysis", "名字解析", "开始解名", fillName);
  return {
    name: `naming report ${tabName}`,
    async open(page) {
      await report.open(page);
      await page.getByTestId("name-details-page").getByRole("tab", { name: tabName }).click();
    },
  };
}

function reader(book: string, index: number): SweepPage {
  return {
    name: `reader ${book}`,
    async open(page) {
      await gridEntry(page, "xueTang").click();
      await page.getByTestId("xue-tang-book").nth(index).click();
    },
  };
}

const fillName = async (form: Locator) => {
  await form.getByLabel(named("姓氏")).fill("林");
  await form.getByLabel(named("名称")).fill("清和");
};

/** A first start in the look: the launch page under the consent dialog, before any consent. */
async function firstStart(page: Page, look: Look): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("privacy-points")).toBeVisible();
  await setLook(page, look);
  await page.reload();
}

export const sweepGroups: SweepGroup[] = [
  {
    name: "first start",
    start: firstStart,
    pages: [
      {
        name: "launch page and consent dialog",
        open: (page) => expect(page.getByTestId("privacy-points")).toBeVisible(),
        close: async (page) => {
          await button(page, "同意").click();
          await expect(tab(page, "排盘")).toBeVisible();
        },
      },
    ],
  },
  {
    name: "home",
    start: signedIn,
    pages: [
      firstTab,
      homeTab("档案"),
      homeTab("起名"),
      homeTab("我的"),
      gridPage("hePan", "开始合盘"),
      gridPage("duoPan", "多盘比对"),
      gridPage("dingPan", "定盘比对"),
      gridPage("xueTang", "传统学堂"),
      gridPage("guiRen", "贵人小人"),
      gridPage("calendar", "澄衡通胜"),
      gridPage("calendar", "澄衡通胜 月历", async (page) => {
        // The sheet on top; the ones under it are drawn for the page turn.
        await button(page.getByTestId("sheet-turning"), "月历").click();
        await expect(page.getByTestId("month-mode")).toBeVisible();
      }),
      gridPage("jiuGong", "九宫地利"),
      {
        name: "grid 名人大全",
        async open(page) {
          await gridEntry(page, "famous").click();
          await expect(tab(page, "档案")).toHaveAttribute("aria-selected", "true");
        },
        close: backToHome,
      },
      gridPage("huangJi", "皇极经世"),
      gridPage("huangJi", "皇极经世 衍生图", (page) => page.getByTestId("hj-strip-switch").click()),
      gridPage("yiJing", "易经参解"),
      {
        name: "home 天体图注释",
        open: async (page) =>
          page.getByRole("button", { name: "天体图注释" }).filter({ visible: true }).click(),
      },
    ],
  },
  {
    name: "saved person",
    start: withSavedPerson,
    pages: [
      gridPage("dingPan", "定盘比对 李四", pickSaved),
      gridPage("jiuGong", "九宫地利 李四", pickSaved),
      { ...namingTab("名字档案"), name: "naming 名字档案 李四", close: backToShell },
      {
        name: "dossier list",
        open: (page) => tab(page, "档案").click(),
        close: async () => {},
      },
      {
        name: "chart 李四",
        open: (page) =>
          page
            .getByTestId("dossier-row")
            .filter({ visible: true })
            .filter({ hasText: "李四" })
            .first()
            .click(),
        close: async () => {},
      },
      ...chartTabs("李四"),
    ],
  },
  {
    name: "example person",
    start: signedIn,
    pages: [
      { name: "chart 即时起盘", open: (page) => gridEntry(page, "qiPan").click(), close: async () => {} },
      ...chartTabs("即时起盘"),
    ],
  },
  {
    name: "user centre",
    start: signedIn,
    pages: [
      userMenu("历史记录", "歷史記錄"),
      userMenu("偏好设置", "偏好設定"),
      userMenu("规则设置", "規則設置"),
      userMenu("关于我们", "關於我們"),
      userMenu("反馈建议", "迴響建議"),
      userMenu("隐私政策", "隱私政策"),
      userMenu("用户协议", "用户協議"),
      userMenu("注销账号", "註銷帳號"),
      userMenu("切换角色", "切換角色"),
      {
        name: "user card 十年大运",
        async open(page) {
          await tab(page, "我的").click();
          await page.getByRole("button", { name: /^十年大(运|運)/ }).click();
        },
      },
    ],
  },
  {
    name: "naming",
    start: signedIn,
    pages: [
      namingTab("名字解析"),
      namingTab("宝宝取名"),
      namingTab("英文取名"),
      namingTab("名字档案"),
      namingReport("analysis", "名字解析", "开始解名", fillName),
      reportTab("加持二"),
      namingReport("baby", "宝宝取名", "开始取名", (form) => form.getByLabel(named("姓氏")).fill("林")),
      namingReport("english", "英文取名", "英文取名", fillName),
      {
        name: "naming history",
        async open(page) {
          await tab(page, "起名").click();
          await page.getByRole("button", { name: "历史起名" }).filter({ visible: true }).click();
        },
      },
    ],
  },
  {
    name: "books",
    start: signedIn,
    pages: [
      { name: "book hall", open: (page) => gridEntry(page, "xueTang").click() },
      reader("论语", 0),
      reader("三字经", 6),
    ],
  },
  {
    name: "ios",
    start: signedInOnIOS,
    pages: [firstTab, gridPage("widget", "小组件"), homeTab("我的")],
  },
];
