import { expect, type Page } from "@playwright/test";
import ExcelJS from "exceljs";
import { addDossier, apiBase, callApi, signInOnDossierTab, storedToken, swipeLeft } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";

/**
 * Leaves out rows that are in the document but not displayed. A row scrolled out of view still
 * counts as visible, so counts and indexes cover the whole displayed list.
 */
const rows = (page: Page) => page.locator('[data-testid="dossier-row"]:visible');
/**
 * The name matches as a substring, so 张三 also finds 张三丰. When several rows match, as with a pinned
 * person who is listed twice, the topmost is taken.
 */
const rowNamed = (page: Page, name: string) => rows(page).filter({ hasText: name }).first();

/** Signs in and adds dossiers through the stand-in; a reload then shows them from the restored login. */
async function withDossiers(page: Page, people: [string, string][]): Promise<string> {
  // The token can be read only after the sign-in has stored it.
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // Added one after another, so the order of the array is also the order of adding. The sort by
  // time depends on this.
  for (const [name, birthTime] of people) await addDossier(token, name, birthTime);
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  return token;
}

/**
 * Returns right after the click without waiting for what the row opens; the caller has to wait for
 * that itself.
 */
async function openMenuRow(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "档案菜单" }).click();
  await page.getByRole("menuitem", { name }).click();
}

test("adds dossiers from the birth-data card by solar date, lunar date and four pillars", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();

  // No true solar time line before a moment and a place are picked.
  await expect(page.getByTestId("sun-time")).toHaveCount(0);
  await page.getByLabel("姓名").fill("张三");
  await page.getByRole("button", { name: "出生日期" }).click();
  const year = page.getByRole("spinbutton", { name: "年" });
  // The picker is worked by keyboard. It stands at 1990, and each ArrowDown goes one year on, so
  // five presses reach 1995.
  await year.focus();
  for (let i = 0; i < 5; i++) await year.press("ArrowDown");
  await expect(year).toHaveAttribute("aria-valuetext", /1995/);
  await page.getByRole("region", { name: "选择时间" }).getByRole("button", { name: "确定" }).click();
  // Counted from midnight, a correction of 18 minutes back changes the day, month and year as
  // well: 1995-01-01 00:00 becomes 1994-12-31 23:42 below.
  await expect(page.getByTestId("birth-time")).toHaveText("1995-01-01 00:00");
  await page.getByRole("button", { name: "出生地址" }).click();
  const province = page.getByRole("spinbutton", { name: "省份" });
  // Only the province is moved. The confirmed place still names a district, 东城区, because the
  // picker settles the lower levels itself.
  await province.focus();
  await province.press("ArrowDown");
  await expect(province).toHaveAttribute("aria-valuetext", "北京市");
  await page.getByRole("region", { name: "选择地区" }).getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("birth-place")).toHaveText("北京市东城区");
  // Beijing lies 3.6° west of the zone's meridian: about 14 minutes, less 3 of the equation of time.
  await expect(page.getByTestId("sun-time")).toHaveText("真太阳时：1994-12-31 23:42");
  await expect(page.getByText(/^E116°/)).toBeVisible();
  await page.getByRole("button", { name: "开始排盘" }).click();
  const chart = page.getByTestId("chart-host");
  await expect(chart.getByTestId("chart-title")).toContainText("张三");
  // The id has to be digits only, so a missing or empty one fails here.
  await expect(chart).toHaveAttribute("data-contact-id", /^\d+$/);
  await page.goBack();
  // The form clears itself after a chart was opened, the true solar time with it.
  await expect(page.getByTestId("birth-time")).toHaveText("1990-01-01 00:00");
  await expect(page.getByTestId("sun-time")).toHaveCount(0);

  await page.getByLabel("姓名").fill("李四");
  await page.locator('[data-testid="dossier-card"]').getByRole("button", { name: "农历" }).click();
  await expect(page.getByRole("spinbutton", { name: "农历年" })).toBeVisible();
  // Confirmed without a change, the default 1990-01-01 is written as a lunar date. The lunar new
  // year had not come yet, so the year reads 1989.
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("birth-time")).toHaveText("1989-腊月-初五 00:00");
  await page.getByRole("button", { name: "开始排盘" }).click();
  await expect(chart).toContainText("李四");
  await page.goBack();
  // Waiting for the cleared form matters: a name typed before the reset could be wiped by it.
  await expect(page.getByTestId("birth-time")).toHaveText("1990-01-01 00:00");

  await page.getByLabel("姓名").fill("王五");
  await page.locator('[data-testid="dossier-card"]').getByRole("button", { name: "四柱" }).click();
  // The first 确定 finds the dates of the pillars, the second takes the first of them.
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("*请选择四柱所对应的时间")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  // Accepts whichever date the search offers first. Only the start is fixed: one of the ten
  // heavenly stems, one more character and a hyphen.
  await expect(page.getByTestId("birth-time")).toHaveText(/^[甲乙丙丁戊己庚辛壬癸].-/);
  await page.getByRole("button", { name: "开始排盘" }).click();
  await expect(chart).toContainText("王五");
  await page.goBack();

  await page.getByRole("tab", { name: "档案" }).click();
  await expect(rows(page)).toHaveCount(3);
  // The default order goes by the letter of the surname, L, W, Z, and not by the order of adding,
  // which was 张三, 李四, 王五.
  await expect(rows(page).nth(0)).toContainText("李四");
  await expect(rows(page).nth(1)).toContainText("王五");
  await expect(rows(page).nth(2)).toContainText("张三");
  await expect(rowNamed(page, "李四")).toContainText("农历1989年腊月初五 00:00");
});

test("lists by letter with the index bar, pins first, and sorts by time on the sort page", async ({
  page,
}) => {
  await withDossiers(page, [
    ["张三", "1990-01-01 00:00"],
    ["李四", "1991-02-02 02:00"],
    ["王五", "1992-03-03 03:00"],
  ]);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByText("L", { exact: true }).first()).toBeVisible();

  await swipeLeft(page, rowNamed(page, "王五"));
  await page.getByRole("button", { name: "置顶", exact: true }).click();
  // A pinned person is shown at the top and again under the usual letter, so three people make
  // four rows.
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText("王五");
  await expect(page.getByText("置顶", { exact: true }).first()).toBeVisible();

  await openMenuRow(page, "档案排序");
  await page.getByRole("button", { name: "添加时间升序" }).click();
  await expect(page.getByRole("button", { name: "添加时间升序" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByTestId("dossier-sort-page")).toHaveCount(0);
  await expect(page.getByText("时间升序", { exact: true })).toBeVisible();
  // Index 0 is the pinned 王五. The sorted list starts at index 1: 张三, 李四, 王五 in rising order, and
  // 王五 first once the order is turned round.
  await expect(rows(page).nth(1)).toContainText("张三");
  await expect(rows(page).nth(3)).toContainText("王五");
  // The menu row keeps its own label whatever the order.
  await openMenuRow(page, "档案排序");
  await page.getByRole("button", { name: "添加时间降序" }).click();
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByTestId("dossier-sort-page")).toHaveCount(0);
  await expect(rows(page).nth(1)).toContainText("王五");

  // Unpinning through the pinned row's action.
  await swipeLeft(page, rows(page).first());
  await page.getByRole("button", { name: "取消置顶" }).first().click();
  // The pinned copy goes and the ordinary row stays, so four rows become three.
  await expect(rows(page)).toHaveCount(3);
});

test("searches by name and pillars, edits and deletes through the swipe actions", async ({ page }) => {
  await withDossiers(page, [
    ["张三", "1990-01-01 00:00"],
    ["张小四", "1995-06-15 12:00"],
  ]);
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId("dossier-search-field").click();
  const field = page.getByLabel("搜索档案");
  await expect(field).toBeFocused();
  await field.fill("张");
  const results = page.locator('[data-testid="dossier-search-results"] [data-testid="dossier-row"]');
  await expect(results).toHaveCount(3); // the two dossiers and the famous 张爱玲
  // The year and month pillars of 1990-01-01. The pillar year turns only in early February, so
  // this date still belongs to 己巳, the year of 1989.
  await field.fill("己巳丙子");
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText("张三");
  // Angle brackets are searched like other text and match nobody, which brings up the empty
  // message. Clearing the field below must take that message away again.
  await field.fill("<b>nobody</b>");
  await expect(page.getByText("什么都没有！试试搜索别的吧")).toBeVisible();
  await field.fill("");
  await expect(page.getByText("什么都没有！试试搜索别的吧")).toHaveCount(0);

  await field.fill("张三");
  await page.getByRole("button", { name: "搜索" }).click();
  await swipeLeft(page, results.first());
  await page.getByRole("button", { name: "编辑" }).first().click();
  await expect(page.getByText("修改信息")).toBeVisible();
  // Looked up inside the edit page, because the birth-data card has a field with the same label.
  const name = page.getByTestId("dossier-add-edit-page").getByLabel("姓名");
  await expect(name).toHaveValue("张三");
  await name.fill("张三丰");
  // The second click of the pair arrives while the first save may still be running. The edit must
  // still succeed and the page close.
  await page.getByRole("button", { name: "保存", exact: true }).dblclick();
  await expect(page.getByText("修改成功")).toBeVisible();
  await expect(page.getByText("修改信息")).toHaveCount(0);
  // The search still holds 张三, and the new name contains it, so the row stays in the results and
  // shows the change.
  await expect(results.first()).toContainText("张三丰", { timeout: 5000 });

  await swipeLeft(page, results.first());
  await page.getByRole("button", { name: "删除" }).first().click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(results).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("张小四");
});

test("a double tap on 开始排盘 saves one dossier", async ({ page }) => {
  // With no people this only signs in and leaves the account's list empty, so the count at the end
  // is the work of the double tap alone.
  const token = await withDossiers(page, []);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByLabel("姓名").fill("赵六");
  await page.getByRole("button", { name: "开始排盘" }).dblclick();
  await expect(page.getByTestId("chart-host")).toBeVisible();
  // The server is asked directly, since the page could hide a duplicate. The reply holds sections,
  // each with its own contactList, and flattening them counts a second copy in whichever section
  // it lies.
  const list = (await callApi(token, "/contact/contactList")).data as {
    contactList: { contactList: unknown[] }[];
  };
  expect(list.contactList.flatMap((s) => s.contactList)).toHaveLength(1);
});

test("batch deletes through the picker", async ({ page }) => {
  await withDossiers(page, [
    ["张三", "1990-01-01 00:00"],
    ["李四", "1991-01-01 00:00"],
    ["王五", "1992-01-01 00:00"],
  ]);
  await expect(rows(page)).toHaveCount(3);
  await openMenuRow(page, "批量删除");
  await expect(page.getByText("批量删除").first()).toBeVisible();
  // Limited to the picker page, because the dossier list uses the same test id for its rows.
  const picker = page.getByTestId("dossier-select-page").locator('[data-testid="dossier-row"]');
  await picker.filter({ hasText: "张三" }).click();
  await picker.filter({ hasText: "王五" }).click();
  await expect(page.getByTestId("dossier-select-page").getByTestId("mark-on")).toHaveCount(2);
  await page.getByRole("button", { name: "删除", exact: true }).click();
  await expect(page.getByText("张三、王五")).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(picker).toHaveCount(1);
  // The marks must go with the deleted rows, or the next deletion would start with a selection
  // left over from this one.
  await expect(page.getByTestId("dossier-select-page").getByTestId("mark-on")).toHaveCount(0);
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(rows(page)).toHaveCount(1);
});

test("creates, reorders and deletes groups, and files a dossier into one", async ({ page }) => {
  await withDossiers(page, [["张三", "1990-01-01 00:00"]]);
  await openMenuRow(page, "分组编辑");
  for (const name of ["家人", "朋友", "同事"]) {
    await page.getByRole("button", { name: "添加", exact: true }).click();
    // Four characters are typed, such as 家人多余, and the field must keep only the first two.
    await page.getByLabel("分组名称").fill(`${name}多余`);
    await expect(page.getByLabel("分组名称")).toHaveValue(name);
    await page.getByRole("button", { name: "完成" }).click();
    await expect(page.getByText("添加成功")).toBeVisible();
    // The add page has to be gone before the next round, which clicks 添加 on the group page again.
    await expect(page.getByTestId("dossier-group-add-page")).toHaveCount(0);
  }
  // A name already in use is refused.
  await page.getByRole("button", { name: "添加", exact: true }).click();
  await page.getByLabel("分组名称").fill("家人");
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByText("分组名称已存在")).toBeVisible();
  // The group page and the add page both have a back button at this point; the last one belongs to
  // the add page.
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByTestId("dossier-group-add-page")).toHaveCount(0);
  // The list page has slid back.
  await routesSettled(page);
  const groupRows = page.getByTestId("group-row");
  const order = () => groupRows.evaluateAll((all) => all.map((row) => row.getAttribute("data-group-name")));
  // The three new groups and 名人, which is there from the start.
  await expect(groupRows).toHaveCount(4);
  expect(await order()).toEqual(["名人", "家人", "朋友", "同事"]);

  // A finger holds 朋友 until it lifts and drags it above 名人.
  const box = async (index: number) => {
    const found = await groupRows.nth(index).boundingBox();
    if (found === null) throw new Error("row not shown");
    return found;
  };
  // Both are reassigned for the mouse drag further down. The touch helper reads from when it is
  // called, so it follows whichever row was measured last.
  let from = await box(2);
  let to = await box(0);
  // Playwright's own touchscreen can only tap, so the hold and the drag go through the browser's
  // debugging protocol. This ties the test to Chromium.
  const finger = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so touchEnd is called
  // without y.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    finger.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x + 40, y }],
    });
  await touch("touchStart", from.y + 28);
  // The list must have taken the hold as the start of a drag before the finger moves; an earlier
  // move would count as scrolling or a swipe.
  await expect(groupRows.nth(2)).toHaveAttribute("aria-pressed", "true");
  // The finger starts 28 px below the top of its row and ends 18 px below the top of the target
  // row. With rows at 356 and 244 it goes from 384 to 262 in steps of 12.2 px.
  for (let i = 1; i <= 10; i++) await touch("touchMove", from.y + 28 - (i * (from.y - to.y + 10)) / 10);
  await touch("touchEnd");
  await expect.poll(order).toEqual(["朋友", "名人", "家人", "同事"]);
  // A screen reader hears the drop and the instructions in the user's script, by the rows' names.
  await expect(page.locator('[id^="DndLiveRegion"]')).toHaveText("朋友已放到名人的位置");
  await expect(page.locator('[id^="DndDescribedBy"]')).toHaveText(/^长按后拖动可调整位置/);
  // The sorter swallows clicks until a 50 ms timer after the drop has run.
  await page.clock.runFor(300);

  // A mouse held down does the same: 同事 above 名人.
  from = await box(3);
  // Measured afresh, because the first drop moved the rows. In the order 朋友, 名人, 家人, 同事, index 3
  // is 同事 and index 1 is 名人.
  to = await box(1);
  await page.mouse.move(from.x + 40, from.y + 28);
  await page.mouse.down();
  await expect(groupRows.nth(3)).toHaveAttribute("aria-pressed", "true");
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + 40, from.y + 28 - (i * (from.y - to.y + 10)) / 10);
  await page.mouse.up();
  await expect.poll(order).toEqual(["朋友", "同事", "名人", "家人"]);
  await page.clock.runFor(300);

  // Deleting a group in the same visit keeps the new order.
  await swipeLeft(page, groupRows.filter({ hasText: "家人" }));
  await page.getByRole("button", { name: "删除", exact: true }).first().click();
  await expect(page.getByText("只删除分组，分组内的档案人员不会被删除")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(groupRows).toHaveCount(3);
  expect(await order()).toEqual(["朋友", "同事", "名人"]);

  // Leaving the page saves the order.
  await page.getByRole("button", { name: "返回" }).first().click();
  // Group tabs and the app's main tabs share one role, so the list holds both. 全部 comes first
  // although it is not a row on the group page; the next three follow the saved order.
  await expect(page.getByRole("tab")).toHaveText([
    "全部",
    "朋友",
    "同事",
    "名人",
    "排盘",
    "档案",
    "起名",
    "我的",
  ]);

  // File 张三 into 朋友 from the edit page.
  await swipeLeft(page, rowNamed(page, "张三"));
  await page.getByRole("button", { name: "编辑" }).first().click();
  // Every group chip shows whole.
  const chips = page.getByTestId("dossier-add-edit-page").getByTestId("group-chips");
  await expect(chips.getByRole("button")).toHaveCount(4);
  expect(
    await chips.evaluate((row) => {
      // Compares right edges only and allows half a pixel, since the browser lays out in fractions
      // of a pixel.
      const bounds = row.getBoundingClientRect();
      return [...row.children].every((chip) => chip.getBoundingClientRect().right <= bounds.right + 0.5);
    }),
  ).toBe(true);
  await page.getByTestId("dossier-add-edit-page").getByRole("button", { name: "朋友", exact: true }).click();
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(page.getByText("修改成功")).toBeVisible();
  await page.getByRole("tab", { name: "朋友" }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("张三");
});

test("scrolled to its end, the list's last row stands clear above the add button", async ({ page }) => {
  // Twelve people are meant to overflow the view; with a list that fits, scrolling to the end
  // would prove nothing.
  await withDossiers(
    page,
    Array.from({ length: 12 }, (_, i): [string, string] => [`人${i}`, "1990-01-01 00:00"]),
  );
  const list = page.getByTestId("dossier-list").filter({ visible: true });
  await expect(rows(page).first()).toBeVisible();
  // The browser stops at the largest possible offset, so asking for the full scroll height lands
  // at the very end.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const last = rows(page).last();
  await expect(last).toBeInViewport();
  const rowBox = await last.boundingBox();
  const buttonBox = await page.getByRole("button", { name: "添加档案" }).boundingBox();
  // The lower edge of the row may touch the button's upper edge but not pass it: a row at 600 with
  // a height of 70 needs the button at 670 or lower.
  expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(buttonBox?.y ?? 0);
});

test("exports the dossiers as a spreadsheet", async ({ page }) => {
  await withDossiers(page, [
    ["张三", "1990-01-01 00:00"],
    ["李四", "1991-01-01 00:00"],
  ]);
  await expect(rows(page)).toHaveCount(2);
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent("download");
  await openMenuRow(page, "导出数据");
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^澄衡八字档案\d+-\d+-\d+-\d+\.xlsx$/);
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile(await file.path());
  const sheet = workbook.worksheets[0];
  expect(sheet.getRow(1).getCell(1).value).toBe("姓名");
  // Rows count from 1 and the first holds the headings, so people start in row 2. Sorting both
  // names leaves their order in the file out of the check.
  expect([sheet.getRow(2).getCell(1).value, sheet.getRow(3).getCell(1).value].sort()).toEqual([
    "张三",
    "李四",
  ]);
});

test("shows the famous people and clears the store when the login ends", async ({ page }) => {
  const token = await withDossiers(page, [["张三", "1990-01-01 00:00"]]);
  // A row left open shows its actions only on its own page.
  await swipeLeft(page, rowNamed(page, "张三"));
  await expect(page.getByRole("button", { name: "置顶", exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "排盘" }).click();
  await expect(page.getByRole("button", { name: "置顶", exact: true })).toBeHidden();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.getByRole("tab", { name: "名人" }).click();
  await expect(rows(page).first()).toContainText("孙中山");
  await rows(page).first().click();
  await expect(page.getByTestId("chart-host")).toContainText("孙中山");
  await page.goBack();

  await fetch(`${apiBase}/__test/expire-token?token=${token}`, { method: "POST" });
  await page.getByRole("tab", { name: "全部" }).click();
  await openMenuRow(page, "导出数据");
  await expect(page.getByRole("tab", { name: "名人" })).toHaveCount(0);
  // 全部 belongs to the page itself and stays, while 名人 came with the login's data and goes.
  await expect(page.getByRole("tab", { name: "全部" })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test("charts a person born in year 600, written as the app writes it", async ({ page }) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByLabel("姓名").fill("六百年");
  await page.getByRole("button", { name: "出生日期" }).click();
  const year = page.getByRole("spinbutton", { name: "年" });
  await year.focus();
  // Home jumps to the first year the picker offers, which must be 600.
  await year.press("Home");
  await expect(year).toHaveAttribute("aria-valuetext", /^600年/);
  await page.getByRole("region", { name: "选择时间" }).getByRole("button", { name: "确定" }).click();
  // The year keeps its three digits and is not padded to 0600.
  await expect(page.getByTestId("birth-time")).toHaveText("600-01-01 00:00");
  await page.getByRole("button", { name: "开始排盘" }).click();
  const chart = page.getByTestId("chart-host");
  await expect(chart.getByTestId("chart-title")).toContainText("六百年");
  await expect(chart).toHaveAttribute("data-contact-id", /^\d+$/);
  await page.goBack();
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(rowNamed(page, "六百年")).toContainText("600");
});

test("the card's switches and picker openers close the keyboard before they act", async ({ page }) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  const card = page.getByTestId("dossier-card");
  const name = page.getByLabel("姓名");
  // A tap that leaves the focus where it is, as a touch on iOS does: only the card itself can close the keyboard.
  const tapKeepingFocus = async (target: ReturnType<Page["locator"]>) => {
    // Focus is set again for each target, because the tap before it has closed the keyboard.
    await name.focus();
    await expect(name).toBeFocused();
    // A dispatched click has no pointer press before it, so the browser does not move the focus.
    // If the field loses it, the app's own code did that.
    await target.dispatchEvent("click");
    await expect(name).not.toBeFocused();
  };
  await name.fill("张三");
  await tapKeepingFocus(card.getByRole("button", { name: "女", exact: true }));
  await tapKeepingFocus(card.getByRole("button", { name: "男", exact: true }));
  await tapKeepingFocus(card.getByRole("button", { name: "农历", exact: true }));
  await page.getByRole("button", { name: "确定" }).click();
  // The picker must be closed before the next tap, which otherwise would act on a card still
  // covered by it.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await tapKeepingFocus(card.getByRole("button", { name: "出生日期" }));
  // The earlier choice of 农历 lasts, so the date opener now brings up the lunar picker.
  await expect(page.getByRole("spinbutton", { name: "农历年" })).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await tapKeepingFocus(card.getByRole("button", { name: "出生地址" }));
  await expect(page.getByRole("spinbutton", { name: "省份" })).toBeVisible();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await tapKeepingFocus(card.getByRole("button", { name: "选择分组" }));
  await expect(page.getByRole("dialog")).toBeVisible();
});

test("group pages lie side by side: a swipe moves between them and the tab bar follows", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // A groupId of 0 asks for a new group. The reply carries the id it was given, which files 李四
  // into it below; 张三 stays without a group.
  const group = await callApi(token, "/contact/editOrAddContactGroup", [
    ["groupName", "家人"],
    ["groupId", "0"],
  ]);
  await addDossier(token, "张三", "1990-01-01 00:00");
  await addDossier(token, "李四", "1991-01-01 00:00", String((group.data as { groupId: number }).groupId));
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(rows(page)).toHaveCount(2);

  const pages = page.getByTestId("dossier-group-pages");
  const box = await pages.boundingBox();
  if (box === null) throw new Error("pages not shown");
  const drag = async (y: number, fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // Ten even moves make it a drag rather than a jump. On pages 400 px wide, a drag from 80 to
    // 360 goes 28 px at a time.
    for (let i = 1; i <= 10; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 10, y);
    await page.mouse.up();
  };

  // To the left below the rows, where no row claims the move: the next group is 名人. Half-way through, the
  // tab bar's underline stands between the two tabs.
  const underline = page.getByRole("tab", { name: "全部" }).locator("xpath=..").locator("> div[aria-hidden]");
  const centre = async (target: ReturnType<Page["locator"]>) => {
    const found = await target.boundingBox();
    if (found === null) throw new Error("not shown");
    return found.x + found.width / 2;
  };
  const [all, famous] = [
    await centre(page.getByRole("tab", { name: "全部" })),
    await centre(page.getByRole("tab", { name: "名人" })),
  ];
  // 160 px above the lower edge of the pages, which with two rows is empty ground.
  const y = box.y + box.height - 160;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Five steps of 0.07 take the pointer from 0.8 to 0.45 of the width, and the button stays down
  // so that the half-way state can be read.
  for (let i = 1; i <= 5; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.07), y);
  // Polled because the underline may follow the pointer a little late. The 4 px margins on both
  // sides keep it from passing while it still stands under a tab.
  await expect.poll(() => centre(underline)).toBeGreaterThan(all + 4);
  expect(await centre(underline)).toBeLessThan(famous - 4);
  // Carries on from where the first half stopped, to 0.1 of the width, before the button is
  // released.
  for (let i = 6; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.07), y);
  await page.mouse.up();
  await expect(page.getByRole("tab", { name: "名人" })).toHaveAttribute("aria-selected", "true");
  await expect(rows(page).first()).toContainText("孙中山");
  // To the right across a row: the row leaves the move to the pages, and the drag opens no chart.
  const row = await rows(page).first().boundingBox();
  if (row === null) throw new Error("row not shown");
  await drag(row.y + row.height / 2, box.x + box.width * 0.2, box.x + box.width * 0.9);
  await expect(page.getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId("chart-host")).toHaveCount(0);
  // A tab slides to its page.
  await page.getByRole("tab", { name: "家人" }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText("李四");
});

test("a group order the server refuses shows the failure and goes back to the server's order", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // Made one after the other, so the group page lists 名人, 家人, 朋友 and the row dragged below is at
  // index 2.
  for (const groupName of ["家人", "朋友"]) {
    await callApi(token, "/contact/editOrAddContactGroup", [
      ["groupName", groupName],
      ["groupId", "0"],
    ]);
  }
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("tab", { name: "朋友" })).toBeVisible();
  await openMenuRow(page, "分组编辑");
  const groupRows = page.getByTestId("group-row");
  await expect(groupRows.nth(1)).toHaveAttribute("data-group-name", "家人");
  // A finger holds 朋友 and drags it above 名人, once the page has slid in.
  await routesSettled(page);
  const from = await groupRows.nth(2).boundingBox();
  const to = await groupRows.nth(0).boundingBox();
  if (from === null || to === null) throw new Error("rows not shown");
  const finger = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    finger.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x + 40, y }],
    });
  await touch("touchStart", from.y + 28);
  // Moves the page's clock past the hold time, so the list takes the press as the start of a drag.
  await page.clock.runFor(900);
  for (let i = 1; i <= 10; i++) await touch("touchMove", from.y + 28 - (i * (from.y - to.y + 10)) / 10);
  await touch("touchEnd");
  // The page shows the new order at once, before the server has heard of it.
  await expect(groupRows.nth(0)).toHaveAttribute("data-group-name", "朋友");
  await page.clock.runFor(300);

  // The stand-in refuses this order (only this page's request).
  await page.route(/\/contact\/sequenceContactGroup\?/, (route) =>
    route.fulfill({ json: { code: 500, message: "服务器开小差了" } }),
  );
  // Leaving the page sends the order, so the refusal has to be set up before this click. It
  // arrives with HTTP status 200 and an error code in the body, and the app must read that code to
  // notice it.
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByText("网络异常，请稍后再试")).toBeVisible();
  // The dragged order 朋友, 名人, 家人 is given up for the one the server still holds.
  await expect(page.getByRole("tab")).toHaveText([
    "全部",
    "名人",
    "家人",
    "朋友",
    "排盘",
    "档案",
    "起名",
    "我的",
  ]);
});

test("an add whose answer timed out reloads the list, which shows the person saved meanwhile", async ({
  page,
}) => {
  // Installed before the app loads, so that its timers run on the clock the test moves forward
  // later.
  await page.clock.install();
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  // The save reaches the stand-in, which keeps the person; its answer never comes back.
  let reached = false;
  await page.route(/\/contact\/editOrAddContact\?/, async (route) => {
    await route.fetch();
    reached = true;
  });
  await page.getByLabel("姓名").fill("赵六");
  await page.getByRole("button", { name: "开始排盘" }).click();
  await expect.poll(() => reached).toBe(true);
  // Takes the page past its request timeout without waiting in real time.
  await page.clock.runFor(8_100);
  await expect(page.getByText("网络异常，请稍后再试")).toBeVisible();
  await expect(page.getByTestId("chart-host")).toHaveCount(0);
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(rowNamed(page, "赵六")).toBeVisible();
  // One row only: the person whose save looked failed is there once and was not added a second
  // time.
  await expect(rows(page)).toHaveCount(1);
});
