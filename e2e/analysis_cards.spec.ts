/*
 * Drives the dossier's basic tab and its custom editor in a real browser, checking ten cards as
 * shown, edited, saved and refused. openBasicTab signs in, adds a person through the API, opens
 * that person's tab and fetches the server's own results, so expectations come from the reply and
 * not from fixed text. Tests that edit then call openEditor, switch cards to custom mode with
 * switchTo and move knobs with dragGauge. Saving is judged by the toast, the recorded requests and
 * what the tab shows after going back. Setting CARD_SHOTS adds screenshots along the way.
 */
import { expect, type Page, type Request } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const host = (page: Page) => page.getByTestId("chart-host");
const card = (page: Page, name: string) => host(page).locator(`[data-card=${name}]`);
const shots = process.env.CARD_SHOTS;

/**
 * A partial shape of the reply's data. It is applied by a cast, so nothing checks it at run time:
 * a renamed field would arrive as undefined and show up in the assertion that uses it.
 */
interface ServerTable {
  xiJiYongShen: { baZiText: string; qiangBaZiText: string; ruoBaZiText: string; wangShuaiText: string };
  wangShuai: { riYuanQiangRuoScore: number };
  xianTianCaiFu: { caiFuScore: number };
}

/** Signs in, adds a dossier born 1990-01-01 08:30 and opens its basic tab. */
async function openBasicTab(page: Page, name = "李四"): Promise<{ contactId: string; server: ServerTable }> {
  await signInOnDossierTab(page);
  // The token exists after sign-in, and it lets the API calls below act for the same user as the
  // page.
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, "1990-01-01 08:30");
  // The dossier was added through the API, behind the page's back, so the page is loaded again to
  // list it.
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await expect(host(page)).toBeVisible();
  await host(page).getByRole("tab", { name: "基本信息" }).click();
  await expect(card(page, "xianTianTiZhi")).toBeVisible();
  // Asks the server for the same dossier the tab is showing. Tests compare the cards with this
  // reply, and use its strength score as the starting point of a drag.
  const reply = await callApi(token, "/baZi/getBaZiBasicJieXiInfo", [["contactId", contactId]]);
  return { contactId, server: reply.data as ServerTable };
}

const editor = (page: Page) => page.getByTestId("basic-info-edit-page");
/** A card of the editor's list (not of its off-screen report copy). */
const editCard = (page: Page, name: string) =>
  editor(page).locator(`[data-card=${name}]:not([data-testid=report-capture] *)`);

/**
 * Waiting for one match works because editCard leaves out the report copy; with that copy counted,
 * the same card could match twice.
 */
async function openEditor(page: Page): Promise<void> {
  await page.getByRole("button", { name: "老师自定义信息" }).click();
  await expect(editCard(page, "xianTianTiZhi")).toHaveCount(1);
}

/**
 * The exact match keeps a button whose longer label merely contains 默认 or 自定 from being tapped.
 */
const switchTo = (page: Page, name: string, mode: "默认" | "自定") =>
  editCard(page, name).getByRole("button", { name: mode, exact: true }).click();

/** One drag of the card's gauge knob from one score to another (knob travel 256 at 375 wide). */
async function dragGauge(page: Page, name: string, from: number, to: number): Promise<void> {
  const handle = editCard(page, name).getByRole("slider");
  // Mouse coordinates are relative to the viewport, so the knob has to be on screen before its box
  // is measured.
  await handle.scrollIntoViewIfNeeded();
  const box = await handle.boundingBox();
  if (box === null) throw new Error("no gauge handle");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 100 points span 256 pixels, so 49 to 50 moves the pointer 2.56 pixels and 50 to 40 moves it
  // 25.6 to the left. Another viewport width would need another factor.
  await page.mouse.move(x + ((to - from) * 256) / 100, y);
  await page.mouse.up();
  // Requires the exact score, so an inaccurate drag fails here and not later in some card's
  // wording.
  await expect(handle).toHaveAttribute("aria-valuenow", String(to));
}

const toast = (page: Page) => page.getByRole("status");

/**
 * Returns a live array that grows as requests leave the page. Call it before the action under
 * test, as earlier requests are not recorded. Comparing the pathname ignores the query, which
 * stays readable on the kept URL.
 */
const sentTo = (page: Page, path: string) => {
  const requests: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) requests.push(url);
  });
  return requests;
};

const cardNames = [
  "riZhuShuXing",
  "wuXingGeShu",
  "wuXingCangGan",
  "wuXingNengLiang",
  "wangShuai",
  "xiJiYongShen",
  "xianTianCaiFu",
  "daYunCaiFu",
  "caiNianTuBiao",
  "xianTianTiZhi",
];

test("基本信息 shows the ten cards read-only", async ({ page }) => {
  await openBasicTab(page);
  for (const name of cardNames) await expect(card(page, name)).toHaveCount(1);
  // Counts over the whole page and not just the tab, so a custom switch on a visible card anywhere
  // would fail the read-only check.
  await expect(page.locator("[data-card]:visible").getByRole("button", { name: "自定" })).toHaveCount(0);
  await expect(card(page, "wangShuai").getByRole("slider")).toHaveCount(0);
  await expect(card(page, "caiNianTuBiao").getByRole("button", { name: "1990" })).toBeVisible();
  if (shots !== undefined) {
    for (const name of cardNames) await card(page, name).screenshot({ path: `${shots}/${name}.png` });
  }
});

test("in the editor the strength gauge picks the favourable variant at 49/50 and words the wealth verdict; energy stops at 100% once", async ({
  page,
}) => {
  // Must be registered before openBasicTab navigates. It runs ahead of the page's own scripts on
  // every load, so the reload in there installs the counter again and starts it from 0.
  await page.addInitScript(() => {
    const counted = window as unknown as { vibrations: number };
    counted.vibrations = 0;
    navigator.vibrate = () => {
      counted.vibrations += 1;
      return true;
    };
  });
  const { server } = await openBasicTab(page);
  await openEditor(page);
  const xj = editCard(page, "xiJiYongShen");
  const wealth = editCard(page, "xianTianCaiFu");
  await expect(xj).toContainText(server.xiJiYongShen.baZiText);
  await switchTo(page, "xianTianCaiFu", "自定");
  await switchTo(page, "wangShuai", "自定");
  // The knob starts at the server's score when the card enters custom mode, which makes this the
  // right start for the first drag.
  const start = server.wangShuai.riYuanQiangRuoScore;
  await dragGauge(page, "wangShuai", start, 49);
  await expect(xj).toContainText(server.xiJiYongShen.ruoBaZiText);
  await expect(xj).toContainText("*八字身偏弱");
  await expect(wealth).toContainText("八字身偏弱");
  // A single point crosses the boundary: 49 still reads as weak and 50 already as strong, in the
  // favourable card, the wealth card and the gauge's own card.
  await dragGauge(page, "wangShuai", 49, 50);
  await expect(xj).toContainText(server.xiJiYongShen.qiangBaZiText);
  await expect(xj).toContainText("*八字身偏强");
  await expect(wealth).toContainText("八字身偏强");
  await expect(editCard(page, "wangShuai")).toContainText("八字身偏强");

  await switchTo(page, "wuXingNengLiang", "自定");
  const energy = editCard(page, "wuXingNengLiang");
  await expect(page.getByRole("dialog", { name: "五行能量指引" })).toContainText("滑动设置五行百分比");
  const metal = energy.getByRole("slider", { name: "金能量" });
  await metal.scrollIntoViewIfNeeded();
  const box = await metal.boundingBox();
  if (box === null) throw new Error("no slider");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // Offsets count from the pressed point. The pointer goes right, past the edge, back to 100 and
  // out again in one hold, so the limit can be met twice while one toast and one vibration are
  // expected.
  for (const dx of [150, 400, 100, 500]) await page.mouse.move(box.x + 12 + dx, y);
  await page.mouse.up();
  await expect(toast(page)).toHaveText("五行总量已达100%");
  await expect(toast(page)).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { vibrations: number }).vibrations)).toBe(1);
  await expect(energy).toContainText("100%");
  if (shots !== undefined) {
    for (const name of ["wuXingNengLiang", "wangShuai", "xiJiYongShen", "xianTianCaiFu"]) {
      await editCard(page, name).scrollIntoViewIfNeeded();
      await editCard(page, name).screenshot({ path: `${shots}/edit_${name}.png` });
    }
  }
});

test("saving: an incomplete favourable table only toasts and scrolls to it; a complete set sends the custom keys in order and the tab shows them", async ({
  page,
}) => {
  const { contactId, server } = await openBasicTab(page);
  // Listening starts before the first tap on save, so the count also covers the incomplete
  // attempt.
  const saves = sentTo(page, "/customBaziInfo/updateCustomBaZiInfo");
  await openEditor(page);
  await switchTo(page, "xiJiYongShen", "自定");
  await switchTo(page, "caiNianTuBiao", "自定");
  await expect(page.getByRole("dialog", { name: "财年指引" })).toContainText("点击年份即可设置财年");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("喜忌用神未完成分配");
  await expect(editCard(page, "xiJiYongShen")).toBeInViewport();
  // Checked after the toast has appeared, when the tap has already been handled.
  expect(saves).toHaveLength(0);

  // The favourable table: relations and gods by their pickers.
  const xj = editCard(page, "xiJiYongShen");
  // The three lists run in parallel by index: row 旺 gets 同我的 and 最喜用神, row 相 gets 我克的 and 次喜用神,
  // and so on.
  const natures = ["旺", "相", "休", "囚", "死"];
  const relations = ["同我的", "我克的", "我生的", "克我的", "生我的"];
  const gods = ["最喜用神", "次喜用神", "三喜用神", "次忌神", "最忌神"];
  // Looks for the option inside the named dialog, since two bubbles can be open at once and offer
  // the same words.
  const pick = async (dialog: string, option: string) => {
    await page.getByRole("dialog", { name: dialog }).getByRole("button", { name: option }).click();
  };
  for (const [i, nature] of natures.entries()) {
    // The first unset button is always the next one to fill. Setting a row's relation leaves its
    // god as the first 请选择, and setting that moves on to the following row, so relation must come
    // before god.
    await xj.getByRole("button", { name: "请选择" }).first().click();
    await pick(`${nature}关系`, relations[i]);
    await xj.getByRole("button", { name: "请选择" }).first().click();
    // By index 3 the row 休, at index 2, already holds 三喜用神.
    if (i === 3) {
      // 三忌神 is taken while a row holds 三喜用神: the tap does nothing and the list stays open.
      await pick(`${nature}喜忌`, "三忌神");
      await expect(page.getByRole("dialog", { name: `${nature}喜忌` })).toBeVisible();
    }
    await pick(`${nature}喜忌`, gods[i]);
  }
  // A second tap on a row's own god clears it.
  await xj.getByRole("button", { name: "三喜用神" }).click();
  await pick("休喜忌", "三喜用神");
  await expect(xj.getByRole("button", { name: "请选择" })).toHaveCount(1);
  await xj.getByRole("button", { name: "请选择" }).click();
  await pick("休喜忌", "三喜用神");
  // Every row holds its own pick: the five gods once each, no row left to choose.
  await expect(xj.getByRole("button", { name: "请选择" })).toHaveCount(0);
  for (const god of gods) await expect(xj.getByRole("button", { name: god, exact: true })).toHaveCount(1);

  // The constitution: its hint once, two option bubbles at once.
  await switchTo(page, "xianTianTiZhi", "自定");
  await expect(page.getByRole("dialog", { name: "先天体质指引" })).toBeVisible();
  const body = editCard(page, "xianTianTiZhi");
  await body.getByRole("button", { name: "水" }).click();
  await body.getByRole("button", { name: "火" }).click();
  await expect(page.getByRole("dialog", { name: "水旺弱" })).toBeVisible();
  // Answering the second bubble first shows that a pick closes its own bubble and leaves the other
  // open.
  await pick("火旺弱", "旺");
  await expect(page.getByRole("dialog", { name: "水旺弱" })).toBeVisible();
  await pick("水旺弱", "弱");
  await expect(page.getByRole("dialog", { name: "火旺弱" })).toHaveCount(0);
  // A tap outside the bubbles closes the open ones.
  await body.getByRole("button", { name: "金" }).click();
  await expect(page.getByRole("dialog", { name: "金旺弱" })).toBeVisible();
  await body.getByText("先天体质", { exact: true }).click();
  await expect(page.getByRole("dialog", { name: "金旺弱" })).toHaveCount(0);

  // Wealth years: the guide, then a tap flips a year.
  const years = editCard(page, "caiNianTuBiao");
  const first = years.getByRole("button", { name: "1990" });
  // The starting state depends on the person's chart, so the test reads it and expects the
  // opposite.
  const before = await first.getAttribute("aria-pressed");
  await first.click();
  await expect(first).toHaveAttribute("aria-pressed", before === "true" ? "false" : "true");

  // Luck wealth: select a pillar and drag its score.
  const luck = editCard(page, "daYunCaiFu");
  await switchTo(page, "daYunCaiFu", "自定");
  const pillars = luck.locator("button[aria-pressed]");
  await pillars.nth(1).click();
  await expect(pillars.nth(1)).toHaveAttribute("aria-pressed", "true");
  const score = Number(await luck.getByRole("slider").getAttribute("aria-valuenow"));
  // The target lies across 50 from the present score: 30 goes to 60, 70 goes to 40. The verdict
  // therefore has to change, whichever side the pillar starts on.
  await dragGauge(page, "daYunCaiFu", score, score < 50 ? 60 : 40);
  await expect(luck).toContainText(score < 50 ? "此十年大运为赚钱大运财旺" : "此十年大运为积累阶段赚钱难");

  if (shots !== undefined) {
    for (const name of ["xiJiYongShen", "xianTianTiZhi", "caiNianTuBiao", "daYunCaiFu"]) {
      await editCard(page, name).scrollIntoViewIfNeeded();
      await editCard(page, name).screenshot({ path: `${shots}/edit_${name}.png` });
    }
  }

  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("已保存至历史记录");
  expect(saves).toHaveLength(1);
  const keys = [...saves[0].searchParams.keys()];
  // Keys before contactId and the last key are left out of the comparison. The four cards in
  // custom mode must follow in this fixed order, which differs from the order they were switched
  // in: caiNianTuBiao was switched second but is sent third. Without contactId the slice is empty
  // and the check fails.
  expect(keys.slice(keys.indexOf("contactId"), -1)).toEqual([
    "contactId",
    "xiJiYongShen",
    "daYunCaiFu",
    "caiNianTuBiao",
    "xianTianTiZhi",
  ]);
  expect(saves[0].searchParams.get("contactId")).toBe(contactId);

  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, "xiJiYongShen")).toContainText("最喜用");
  await expect(card(page, "xiJiYongShen")).toContainText(server.xiJiYongShen.wangShuaiText);
  await expect(card(page, "xianTianTiZhi")).toContainText("先天体质：");
  await expect(card(page, "xianTianTiZhi").getByRole("button")).toHaveCount(0);

  // The hints are spent: a second entry into custom mode shows none.
  await openEditor(page);
  // This card was saved as custom, so it passes through default first to make the next tap a fresh
  // entry.
  await switchTo(page, "xianTianTiZhi", "默认");
  await switchTo(page, "xianTianTiZhi", "自定");
  // Energy was not in custom mode earlier in this test, so this first switch uses up its hint and
  // the one after default is the repeat being checked.
  await switchTo(page, "wuXingNengLiang", "自定");
  await switchTo(page, "wuXingNengLiang", "默认");
  await switchTo(page, "wuXingNengLiang", "自定");
  await switchTo(page, "caiNianTuBiao", "自定");
  await expect(page.getByRole("dialog", { name: "先天体质指引" })).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "财年指引" })).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "五行能量指引" })).toHaveCount(0);
});

test("a save the stand-in refuses leaves 保存 gold and the tab shows the server's results", async ({
  page,
}) => {
  const { server } = await openBasicTab(page);
  await openEditor(page);
  await switchTo(page, "wangShuai", "自定");
  const start = server.wangShuai.riYuanQiangRuoScore;
  // Stays at least 30 points from the start, so 49 goes to 80 and 50 to 20. The refused score
  // cannot be mistaken for the server's.
  const target = start < 50 ? 80 : 20;
  await dragGauge(page, "wangShuai", start, target);
  const token = await storedToken(page);
  // Set just before the save, for that path alone. The message given here is the text the toast
  // must show.
  await testControl(token, "fail-next?path=/customBaziInfo/updateCustomBaZiInfo&code=100&message=保存失败");
  const save = page.getByRole("button", { name: "保存" });
  await save.click();
  await expect(toast(page)).toHaveText("保存失败");
  await expect(save).toHaveCSS("opacity", "1");
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, "wangShuai")).toContainText(`${start}分`);
  await expect(card(page, "wangShuai")).not.toContainText(`${target}分`);
});

test("in the dark theme and the traditional script the cards read traditional", async ({ page }) => {
  await openBasicTab(page, "王五");
  // Storage belongs to the page's origin, so it is written after the app has loaded. The reload
  // that follows makes the app start with these values.
  await page.evaluate(() => {
    localStorage.setItem("zv.kv.app_theme_key", "true");
    localStorage.setItem("zv.kv.app_language_key", "false");
  });
  await page.reload();
  // After the reload, labels must be sought in the traditional script.
  await page.getByRole("tab", { name: "檔案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "王五" }).first().click();
  await host(page).getByRole("tab", { name: "基本信息" }).click();
  await expect(card(page, "wangShuai")).toContainText("旺衰參考");
  await expect(card(page, "wangShuai")).toContainText("極弱");
  await expect(card(page, "caiNianTuBiao")).toContainText("命主90年財年資訊");
  await expect(card(page, "xianTianTiZhi")).toContainText("先天體質");
  if (shots !== undefined) {
    // The prefix keeps these pictures from overwriting the light ones of the same cards.
    for (const name of cardNames) await card(page, name).screenshot({ path: `${shots}/dark_${name}.png` });
    // openEditor looks for the simplified label, so the editor is opened directly here. switchTo
    // still works because 自定 is written alike in both scripts.
    await page.getByRole("button", { name: "老師自定義資訊" }).click();
    for (const name of ["xiJiYongShen", "xianTianTiZhi", "wuXingNengLiang", "caiNianTuBiao"]) {
      await switchTo(page, name, "自定");
      await editCard(page, name).scrollIntoViewIfNeeded();
      await editCard(page, name).screenshot({ path: `${shots}/dark_edit_${name}.png` });
    }
  }
});
