// The naming tab: the three forms, the name report with its tabs, the recommended and English names, the name
// dossiers, and the history's naming records.
import { type CDPSession, expect, type Page, type Request } from "@playwright/test";
import { birthFields } from "../devserver/test_birth_fields";
import {
  addDossier,
  callApi,
  fillPhoneLogin,
  signInOnDossierTab,
  storedToken,
  uniquePhone,
} from "./dossier_helpers";
import { routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";

/**
 * Pages lower in the stack can stay in the DOM, so a test id may match hidden copies too. The
 * `:visible` filter drops those, which matters because Playwright's single-element assertions fail
 * on several matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const form = (page: Page, kind: string) => page.getByTestId(`named-form-${kind}`);

/** The own keys of a request, in order, before the general parameters. */
function ownKeys(request: Request): string[] {
  // The Set drops repeated keys but keeps each at its first position, so the order stays
  // checkable. The cut relies on `version` being the first general parameter: a query of
  // `contactId`, `version` and more yields `["contactId"]`.
  const keys = [...new URL(request.url()).searchParams.keys()];
  return keys.slice(0, keys.indexOf("version"));
}
/**
 * Gives the decoded value, or null when the key is absent, so a `toBe("N")` on it also proves that
 * the parameter was sent.
 */
const param = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);

async function openNaming(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "起名" }).click();
  await expect(page.getByTestId("named-main-page")).toBeVisible();
}

/**
 * The tab is looked up inside the naming page because the app's home tabs have the same role.
 * `view` is the test id of the content that slides in; returning before it rests would let later
 * clicks hit a moving target.
 */
async function switchTab(page: Page, name: string, view: string): Promise<void> {
  await page.getByTestId("named-main-page").getByRole("tab", { name }).click();
  await tabAtRest(page.getByTestId(view));
}

/** Waits until a tab's view has come to rest at the left edge (a place just left of it rounds to -0). */
async function tabAtRest(view: ReturnType<Page["locator"]>): Promise<void> {
  // A view without a box yields -1, so the poll goes on until it is laid out. Adding 0 turns -0
  // into 0, which `toBe` needs because it compares with `Object.is`.
  await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1) + 0).toBe(0);
}

/**
 * Writes a picture for a person to look at and compares it with nothing, so a changed look does
 * not fail a test. A repeated name overwrites the earlier picture.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/naming-${name}.png` });
}

test("analysis: the rules' toasts, the calendar switch, the place, one request, the report's tabs and the lists", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  await openNaming(page);
  const analysis = form(page, "analysis");
  const submit = analysis.getByRole("button", { name: "开始解名" });
  // The form reports one broken rule per submission: surname first, then name, then the
  // characters. Each click below follows the repair of the previous fault, so the order of these
  // steps matters.
  await submit.click();
  await expect(page.getByText("姓氏不能为空")).toBeVisible();
  await analysis.getByLabel("姓氏").fill("林");
  await submit.click();
  await expect(page.getByText("名称不能为空")).toBeVisible();
  // The space inside the name is the point: the field is not empty, so the submission gets past
  // the second rule and fails on the third.
  await analysis.getByLabel("名称").fill("清 和");
  await submit.click();
  await expect(page.getByText("仅支持文字输入")).toBeVisible();
  await analysis.getByLabel("名称").fill("清和");

  await analysis.getByRole("button", { name: "农历" }).click();
  await expect(page.getByRole("spinbutton", { name: "农历年" })).toBeVisible();
  // This is the lunar form of 1990-01-01 00:00, the date the form starts with. Switching the
  // calendar converts the date already, before anything is confirmed in the sheet.
  await expect(analysis.getByTestId("named-birth-time")).toHaveText("1989-腊月-初五 00:00");
  // Playwright clicks an element's centre by default, where the sheet itself could lie over this
  // large close button. The corner position avoids that.
  await page
    .locator('[data-route-kind="sheet"] button[aria-label="close"]')
    .click({ position: { x: 10, y: 10 } });
  await routesSettled(page);
  await analysis.getByRole("button", { name: "公历" }).click();
  const year = page.getByRole("spinbutton", { name: "年" });
  await year.focus();
  // Each key press moves the wheel by one year, so five take it from 1990 to 1995 and leave month,
  // day and time as they were.
  for (let i = 0; i < 5; i++) await year.press("ArrowDown");
  await page.getByRole("region", { name: "选择时间" }).getByRole("button", { name: "确定" }).click();
  await expect(analysis.getByTestId("named-birth-time")).toHaveText("1995-01-01 00:00");

  await analysis.getByRole("button", { name: "出生地址" }).click();
  const province = page.getByRole("spinbutton", { name: "省份" });
  await province.focus();
  // One step down leaves the first entry, 未知地, for the first real province. The way back further
  // down uses one step up for the same reason.
  await province.press("ArrowDown");
  await page.getByRole("region", { name: "选择地区" }).getByRole("button", { name: "确定" }).click();
  // The sun time is 18 minutes before the entered 1995-01-01 00:00, so day, month and year all
  // roll back. A place at E116° lies up to four degrees west of the 120° meridian of UTC+8, at
  // four minutes a degree; the equation of time in early January accounts for about three minutes
  // more.
  await expect(analysis.getByTestId("named-sun-time")).toHaveText("真太阳时：1994-12-31 23:42");
  await expect(analysis.getByTestId("named-coordinates")).toContainText("E116°");
  await routesSettled(page);
  await shoot(page, "analysis-form-light");
  await analysis.getByRole("button", { name: "出生地址" }).click();
  await province.focus();
  await province.press("ArrowUp");
  await expect(province).toHaveAttribute("aria-valuetext", "未知地");
  await page.getByRole("region", { name: "选择地区" }).getByRole("button", { name: "确定" }).click();
  // A string given to `toHaveText` must match the whole text, so this proves that nothing follows
  // the colon once the place is unknown again.
  await expect(analysis.getByTestId("named-sun-time")).toHaveText("真太阳时：");
  await expect(analysis.getByTestId("named-coordinates")).toHaveCount(0);

  // The listener is attached before the submission and collects each matching request, since a
  // single `waitForRequest` could not show that a double click sent a second one.
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/qiMing/jieMing") requests.push(request);
  });
  await submit.dblclick();
  const report = page.getByTestId("name-details-page");
  await expect(report.getByTestId("name-details-one")).toBeVisible();
  await routesSettled(page);
  expect(requests).toHaveLength(1);
  // The comparison covers the order as well as the names. The place was reset to unknown, yet
  // `birthPlace`, `longitude` and `latitude` are still sent as keys.
  expect(ownKeys(requests[0])).toEqual([
    "isBoy",
    "isLunar",
    "summerTimeStatus",
    "sunTimeStatus",
    "birthPlace",
    "longitude",
    "latitude",
    "xing",
    "name",
    "birthTime",
    "timeZone",
  ]);
  // `name` carries surname and given name joined, 林 + 清和, although the surname also goes out under
  // `xing`.
  expect(param(requests[0], "name")).toBe("林清和");
  // `saveRecord` is missing from the own keys above, so it follows `version` among the later
  // parameters. A name typed into the form is saved; the reports opened from a list below send
  // `N`.
  expect(param(requests[0], "saveRecord")).toBe("Y");
  await expect(report.getByTestId("pillar-table")).toContainText("年柱");
  await shoot(page, "report-one-light");
  // The shared dark title bar in the light theme too: the selected label gold and heavier, the others FFD8D8D8.
  const bar = await report.getByRole("tablist").evaluate((list) => {
    // A computed background colour is not inherited, and an element without one reports `rgba(0,
    // 0, 0, 0)`. The loop therefore climbs from the tab list to the nearest ancestor that paints
    // something.
    let ground: HTMLElement | null = list as HTMLElement;
    while (ground !== null && getComputedStyle(ground).backgroundColor === "rgba(0, 0, 0, 0)")
      ground = ground.parentElement;
    const tabs = [...list.querySelectorAll('[role="tab"]')].map((tab) => {
      const style = getComputedStyle(tab);
      return [style.color, style.fontWeight];
    });
    return { ground: ground === null ? "" : getComputedStyle(ground).backgroundColor, tabs };
  });
  expect(bar.ground).toBe("rgb(17, 17, 17)");
  // D8 is 216 in decimal. Comparing with exactly three entries also fixes the number of tabs at
  // four, with the first one selected.
  expect(bar.tabs.slice(1)).toEqual(Array(3).fill(["rgb(216, 216, 216)", "400"]));
  expect(bar.tabs[0][1]).toBe("500");
  expect(bar.tabs[0][0]).not.toBe("rgb(216, 216, 216)");
  for (const [tab, id] of [
    ["加持二", "name-details-two"],
    ["加持三", "name-details-three"],
    ["字释义", "name-details-four"],
  ]) {
    await report.getByRole("tab", { name: tab }).click();
    await expect(report.getByTestId(id)).toBeVisible();
    // Visible is not enough for the picture: a view counts as visible while it is still sliding
    // in. The third part of the id names the file, so `name-details-two` gives `report-two-light`.
    await tabAtRest(report.getByTestId(id));
    await shoot(page, `report-${id.split("-")[2]}-light`);
  }
  // The total grid adds up the traditional stroke counts of all characters: 林 8, 清 12 (its water
  // radical counted as 4) and 和 8 make 28.
  await expect(report.getByTestId("name-details-two").getByTestId("talents-grids")).toContainText("总格28");
  await expect(report.getByTestId("han-zi-item")).toHaveCount(3);

  await report.getByRole("tab", { name: "加持一" }).click();
  await report.getByRole("button", { name: "查看三才五格85分以上的五行极旺名" }).first().click();
  await expect(visible(page, "popular-list")).toBeVisible();
  await routesSettled(page);
  await shoot(page, "popular-light");
  const scores = await visible(page, "popular-list").getByRole("button").allInnerTexts();
  // Without this check an empty list would pass, because the loop below would have no row to test.
  expect(scores.length).toBeGreaterThan(0);
  // The first run of digits in a row is taken as its score. A row without digits gives NaN, which
  // fails the comparison too.
  for (const row of scores) expect(Number(row.match(/\d+/)?.[0])).toBeGreaterThanOrEqual(85);
  const rowRequest = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/jieMing");
  const rows = visible(page, "popular-list").getByRole("button");
  // The tiles mix the characters with one-character marks in 【】 and line breaks. Removing both
  // leaves the bare name, so 林【木】清【水】 becomes 林清. It is read before the click, while the row is
  // sure to be there.
  const firstName = (await rows.first().getByTestId("name-tiles").innerText()).replace(/【.】|\s/g, "");
  await rows.first().click();
  const rowLoad = await rowRequest;
  expect(param(rowLoad, "saveRecord")).toBe("N");
  expect(param(rowLoad, "name")).toBe(firstName);
  // The first report can still be in the DOM under the new one, so `last()` picks the one on top.
  const second = page.locator('[data-testid="name-details-page"]').last();
  await expect(second.getByTestId("name-details-one")).toBeVisible();
  await routesSettled(page);
  await second.getByRole("button", { name: "查看三才五格85分以上的五行极旺名" }).first().click();
  await routesSettled(page);
  await expect(visible(page, "popular-list")).toBeVisible();
  // Opening a list from the second report leaves one report page in the DOM, so going back and
  // forth between names does not pile up reports.
  await expect(page.locator('[data-testid="name-details-page"]')).toHaveCount(1);
});

test("baby: single or double in nameType, no name; an empty reply says so", async ({ page }) => {
  await signInOnDossierTab(page);
  await openNaming(page);
  await switchTab(page, "宝宝取名", "named-form-baby");
  const baby = form(page, "baby");
  await baby.getByLabel("姓氏").fill("林");
  await baby.getByRole("button", { name: "双名" }).click();
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/qiMing");
  await baby.getByRole("button", { name: "开始取名" }).click();
  const request = await sent;
  // This form has no given name to send; `nameType` tells the service how many characters to
  // propose.
  expect(ownKeys(request)).not.toContain("name");
  expect(param(request, "nameType")).toBe("double");
  await expect(visible(page, "popular-list")).toBeVisible();
  await routesSettled(page);
  // Pages underneath keep their own back buttons in the DOM; the last one belongs to the page on
  // top.
  await page.getByRole("button", { name: "返回" }).last().click();
  await routesSettled(page);

  // From here on the test answers the request itself with a successful reply (`code` 0) that has
  // no names, so the message below comes from the empty list and not from an error. Playwright
  // still reports the request, which lets the wait below see it.
  await page.route("**/qiMing/qiMing?*", (route) =>
    route.fulfill({
      json: {
        code: 0,
        message: "",
        data: { names: [], lunarBirthTime: "l", birthTime: "b", deliverBirthTime: "1990-01-01 00:00" },
      },
    }),
  );
  await baby.getByRole("button", { name: "单名" }).click();
  const single = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/qiMing");
  await baby.getByRole("button", { name: "开始取名" }).click();
  expect(param(await single, "nameType")).toBe("single");
  await expect(page.getByText("抱歉没有符合的推荐")).toBeVisible();
});

test("English: header, explanation, letter groups, folding rows and the index", async ({ page }) => {
  await signInOnDossierTab(page);
  await openNaming(page);
  await switchTab(page, "英文取名", "named-form-english");
  const english = form(page, "english");
  await english.getByLabel("姓氏").fill("林");
  await english.getByLabel("名称").fill("清和");
  // The naming tab has the same label as this button, so the search has to stay inside the form.
  await english.getByRole("button", { name: "英文取名" }).click();
  const list = page.getByTestId("english-list");
  await expect(list).toContainText("八字分析：");
  await expect(list).toContainText("林清和");
  await expect(page.getByTestId("english-explanation")).toContainText("喜用神为");
  const rows = list.getByTestId("english-name-row");
  await rows.first().getByRole("button").click();
  await expect(rows.first().getByRole("button")).toHaveAttribute("aria-expanded", "true");
  await expect(rows.first()).toContainText("适合性别：");
  await routesSettled(page);
  await shoot(page, "english-light");
  await rows.first().getByRole("button").click();
  await expect(rows.first().getByRole("button")).toHaveAttribute("aria-expanded", "false");

  // With a row open, the index still lands on the section's own start.
  await rows.first().getByRole("button").click();
  // The row unfolds with an animation. The poll ends when two readings in a row agree and exceed
  // 72, which rules out a row that has not begun to open: 72, 110, 180, 180 ends at the fourth
  // reading.
  let height = 0;
  await expect
    .poll(async () => {
      const now = (await rows.first().boundingBox())?.height ?? 0;
      const settled = now === height && now > 72;
      height = now;
      return settled;
    })
    .toBe(true);
  // The last group is the hardest target, since the list may end before its heading can reach the
  // top.
  const groups = list.locator('[data-testid^="english-group-"]');
  const lastGroup = groups.last();
  const letter = (await lastGroup.getAttribute("data-testid"))?.replace("english-group-", "") ?? "";
  await page
    .getByRole("toolbar", { name: "索引" })
    .getByRole("button", { name: letter, exact: true })
    .click();
  await expect
    .poll(async () =>
      list.evaluate((element, id) => {
        const group = element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        // The wanted place is capped at the furthest the list can scroll. With a content height of
        // 3000 and a view of 700 the cap is 2300, so a group at 2500 is expected at 2300. One
        // pixel of tolerance allows for fractional scroll positions.
        const wanted = Math.min(group?.offsetTop ?? -1, element.scrollHeight - element.clientHeight);
        return Math.abs(element.scrollTop - wanted) <= 1;
      }, `english-group-${letter}`),
    )
    .toBe(true);
});

test("name dossiers: the pinned group first, the 加持 runs lead to the editor, and its save reloads the report", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const pinned = await addDossier(token, "欧阳修", "1990-01-01 08:30");
  await addDossier(token, "王小明", "1991-02-02 09:30");
  await callApi(token, "/contact/topContact", [
    ["contactId", pinned],
    ["isTop", "Y"],
  ]);
  // The dossiers were created and pinned by direct calls, behind the running app's back. The
  // reload makes it fetch them, and the stored login survives it.
  await page.reload();
  await openNaming(page);
  await switchTab(page, "名字档案", "name-dossier-list");
  const list = page.getByTestId("name-dossier-list");
  const rows = list.getByTestId("name-dossier-row");
  // Two rows come from the calls above; the account has the third without them. 欧阳修 comes first
  // because it is pinned.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText("欧阳修");
  await expect(list.getByText("☆")).toBeVisible();
  await shoot(page, "dossiers-light");

  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/jieMing");
  // A double click must open one report, which the count of pages below confirms after the
  // transitions have settled.
  await rows.first().dblclick();
  const request = await sent;
  // A stored dossier is identified by its id alone, without the name and birth fields that the
  // form sends.
  expect(ownKeys(request)).toEqual(["contactId"]);
  expect(param(request, "contactId")).toBe(pinned);
  const report = page.getByTestId("name-details-page");
  await expect(report.getByTestId("jia-chi-runs")).toBeVisible();
  await routesSettled(page);
  await expect(report).toHaveCount(1);

  await report.getByTestId("jia-chi-runs").click();
  await expect(page.getByTestId("chart-host")).toBeVisible();
  await routesSettled(page);
  await page.getByRole("button", { name: "老师自定义信息" }).click();
  const editor = page.getByTestId("basic-info-edit-page");
  // The page holds a second copy of the card inside `report-capture`. The `:not` leaves out
  // everything below that element, and the count of one guards the clicks that follow.
  const favourable = editor.locator("[data-card=xiJiYongShen]:not([data-testid=report-capture] *)");
  await expect(favourable).toHaveCount(1);
  await routesSettled(page);
  await favourable.getByRole("button", { name: "自定", exact: true }).click();
  const natures = ["旺", "相", "休", "囚", "死"];
  const relations = ["同我的", "我克的", "我生的", "克我的", "生我的"];
  const gods = ["最喜用神", "次喜用神", "三喜用神", "次忌神", "最忌神"];
  // Each round fills two fields, first the relation and then the preference. A filled field loses
  // its 请选择 label, so `first()` moves on by itself: 旺关系 gets 同我的, then 旺喜忌 gets 最喜用神, and so on
  // through ten fields. The dialog names confirm that the order holds.
  for (const [i, nature] of natures.entries()) {
    await favourable.getByRole("button", { name: "请选择" }).first().click();
    await page
      .getByRole("dialog", { name: `${nature}关系` })
      .getByRole("button", { name: relations[i] })
      .click();
    await favourable.getByRole("button", { name: "请选择" }).first().click();
    await page
      .getByRole("dialog", { name: `${nature}喜忌` })
      .getByRole("button", { name: gods[i] })
      .click();
  }
  const reload = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/jieMing");
  await page.getByRole("button", { name: "保存" }).click();
  const reloaded = await reload;
  // Unlike the first load, the reload after saving adds the name to the id, and `saveRecord` is
  // `N` so that it is not recorded as a new query.
  expect(ownKeys(reloaded)).toEqual(["contactId", "name"]);
  expect(param(reloaded, "name")).toBe("欧阳修");
  expect(param(reloaded, "saveRecord")).toBe("N");
});

test("the history's naming tab reopens each kind, loading by itself", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const request: [string, string][] = [
    ...birthFields(),
    ["nameType", "double"],
    ["xing", "林"],
    ["name", "林清和"],
    ["saveRecord", "Y"],
  ];
  // The calls are awaited one after another because their order decides the order of the history,
  // which lists the newest first. The English record is therefore row 0 below and the first call's
  // record row 2.
  for (const path of ["/qiMing/qiMing", "/qiMing/jieMing", "/qiMing/englishQiMing"])
    await callApi(token, path, request);
  await openNaming(page);
  await page.getByRole("button", { name: "历史起名" }).click();
  const history = page.getByTestId("history-page");
  await expect(history.getByRole("tab", { name: "历史起名" })).toHaveAttribute("aria-selected", "true");
  const records = history.locator('[data-testid="history-row"]:visible');
  await expect(records).toHaveCount(3);
  for (const [i, path, shown] of [
    [0, "/qiMing/englishQiMing", "english-list"],
    [1, "/qiMing/jieMing", "name-details-one"],
    [2, "/qiMing/qiMing", "popular-list"],
  ] as const) {
    const load = page.waitForRequest((r) => new URL(r.url()).pathname === path);
    await records.nth(i).click();
    // Reopening sends `N`. A reopened record saved again would add a row on top and shift the
    // fixed positions this loop clicks.
    expect(param(await load, "saveRecord")).toBe("N");
    await expect(visible(page, shown)).toBeVisible();
    await routesSettled(page);
    await page.getByRole("button", { name: "返回" }).last().click();
    await routesSettled(page);
  }
});

test("a missing example dossier is asked for again at the submission; the network toast while it stays missing", async ({
  page,
}) => {
  // The route handler reads this flag at each request, so setting it to false later lets requests
  // through without removing the route. The route has to be in place before the sign-in, or the
  // app could load the example dossier first.
  let failing = true;
  await page.route("**/contact/caseContactInfo?*", (route) =>
    failing ? route.fulfill({ json: { code: 500, message: "故障" } }) : route.continue(),
  );
  await signInOnDossierTab(page);
  await openNaming(page);
  const analysis = form(page, "analysis");
  await analysis.getByLabel("姓氏").fill("林");
  await analysis.getByLabel("名称").fill("清和");
  await analysis.getByRole("button", { name: "开始解名" }).click();
  await expect(page.getByText("网络异常，请稍后再试")).toBeVisible();
  // The user cannot repair a failed load by typing, so the form must not ask for a birth date
  // here.
  await expect(page.getByText("请输入出生日期")).toHaveCount(0);
  failing = false;
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === "/qiMing/jieMing");
  // The same button is pressed with the form unchanged; the analysis request goes out once the
  // example dossier can be loaded.
  await analysis.getByRole("button", { name: "开始解名" }).click();
  expect(param(await sent, "timeZone")).toBe("东八区-北京");
  await expect(page.getByTestId("name-details-page")).toBeVisible();
});

test("dark theme and traditional script: the form, the report and the lists", async ({ page }) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("switch", { name: "白天/夜晚" }).click();
  await page.getByRole("switch", { name: "简体/繁体" }).click();
  // This tab's label is the same in both scripts, as are 姓氏 and 英文取名. Labels such as 名稱 and 開始解名
  // differ and are looked up in their traditional form from here on, with no reload in between.
  await page.getByRole("tab", { name: "起名" }).click();
  const analysis = form(page, "analysis");
  await expect(analysis.getByLabel("姓氏")).toHaveAttribute("placeholder", "請輸入姓氏");
  await analysis.getByLabel("姓氏").fill("林");
  await analysis.getByLabel("名稱").fill("清和");
  await shoot(page, "analysis-form-dark-tc");
  await analysis.getByRole("button", { name: "開始解名" }).click();
  const report = page.getByTestId("name-details-page");
  await expect(report.getByTestId("pillar-table")).toContainText("時柱");
  await expect(report.getByTestId("name-details-one")).toContainText("西曆：");
  await routesSettled(page);
  await shoot(page, "report-one-dark-tc");
  await report.getByRole("tab", { name: "字釋義" }).click();
  await tabAtRest(report.getByTestId("name-details-four"));
  await shoot(page, "report-four-dark-tc");
  await report.getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  await switchTab(page, "英文取名", "named-form-english");
  const english = form(page, "english");
  await english.getByLabel("姓氏").fill("林");
  await english.getByLabel("名稱").fill("清和");
  await english.getByRole("button", { name: "英文取名" }).click();
  await expect(page.getByTestId("english-list")).toContainText("推薦吉名：");
  await page.getByTestId("english-name-row").first().getByRole("button").click();
  await routesSettled(page);
  await shoot(page, "english-dark-tc");
});

test("a finger swipe to the next naming tab closes the keyboard", async ({ page }) => {
  await signInOnDossierTab(page);
  await openNaming(page);
  const surname = form(page, "analysis").getByLabel("姓氏");
  await surname.focus();
  await expect(surname).toBeFocused();
  // A swipe from right to left below the form's fields; a touch that moves is no tap, so only the swipe can
  // take the focus.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const y = 700;
  // The touch is sent through the browser's debugging protocol as real input, which needs
  // Chromium.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 320, y }] });
  // Fourteen steps of 20 pixels move the finger from x = 320 to x = 40, a drag of 280 that stays
  // on the screen.
  for (let i = 1; i <= 14; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 320 - 20 * i, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // The next form at rest proves that the swipe changed the tab; without that, the lost focus
  // would say little about swiping.
  await tabAtRest(page.getByTestId("named-form-baby"));
  await expect(surname).not.toBeFocused();
});

test("after a sign-out and a sign-in the name dossiers show again, from the top", async ({ page }) => {
  const phone = uniquePhone();
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await fillPhoneLogin(page, phone);
  const token = await storedToken(page);
  // Sixteen rows make the list long enough to scroll. The characters repeat after eight, so the
  // number keeps the names apart: 林一0 and 林一8.
  for (let i = 0; i < 16; i++)
    await addDossier(token, `林${"一二三四五六七八"[i % 8]}${i}`, "1990-01-01 08:30");
  await page.reload();
  await openNaming(page);
  await switchTab(page, "名字档案", "name-dossier-list");
  const rows = page.getByTestId("name-dossier-rows");
  const first = rows.getByTestId("name-dossier-row").first();
  await expect(first).toBeInViewport();
  await rows.evaluate((list) => list.scrollBy(0, 600));
  // The list must really have moved, or the final check for 0 would pass without any reset.
  await expect.poll(() => rows.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);

  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "退出登录" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await page.getByRole("tab", { name: "起名" }).click();
  // The same number signs in to the same account, so its dossiers are there again. The naming page
  // is still on its dossier tab, which is why no tab switch is needed.
  await fillPhoneLogin(page, phone);
  await expect(first).toBeInViewport();
  // The first row could be in view with the list slightly scrolled, so the exact position is
  // checked as well.
  expect(await rows.evaluate((list) => list.scrollTop)).toBe(0);
});
