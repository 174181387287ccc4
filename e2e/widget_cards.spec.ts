/*
 * Browser tests of the widget cards inside the application: adding, previewing and deleting them,
 * then the list, preview and guide in three combinations of theme and script. `signedInWith`
 * prepares a test by installing an iOS host, signing in with a number of its own, adding dossiers
 * through the API, setting the look and reloading; `openCardList` goes on from there. The separate
 * account matters because cards are counted exactly and the gesture belongs to a user's first
 * preview.
 */
import { expect, type Page } from "@playwright/test";
import { addDossier, callApi, fillPhoneLogin, storedToken, uniquePhone } from "./dossier_helpers";
import { routesSettled, startWithConsent } from "./helpers";
import { type Look, setLook } from "./look";
import { test } from "./suite_clock";

/** An iOS test host whose one-tap sign-in fails, so the phone login opens with a number of the test's own. */
async function iosHost(page: Page): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.addInitScript(() => {
    window.__ZV_TEST_HOST__ = {
      platform: "ios",
      invoke(channel: string, method: string) {
        if (method.endsWith("general_method/timezone")) return "Asia/Shanghai";
        if (method.endsWith("lgoin/login_begin"))
          setTimeout(
            () => void window.__ZV_CALL_APP__?.(channel, "IOS/lgoin/login_failed", { code: "1" }),
            50,
          );
        // `login_begin` also ends here; its failure follows 50 ms later as a call into the
        // application, which then shows the phone form.
        return null;
      },
    };
  });
}

/** Signs in on the dossier tab with its own number and adds the dossiers; starts again with the look. */
async function signedInWith(page: Page, names: readonly string[], look: Look = {}): Promise<string[]> {
  await iosHost(page);
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByTestId("phone-login-page")).toBeVisible();
  await routesSettled(page);
  await fillPhoneLogin(page, uniquePhone(), true);
  const token = await storedToken(page);
  const ids: string[] = [];
  // Added one after another, so the dossiers are created in the order of `names`. The index
  // completes the birth year, 1980 for the first and 1981 for the second, which works for up to
  // ten names.
  for (const [i, name] of names.entries()) ids.push(await addDossier(token, name, `198${i}-03-04 05:06`));
  await setLook(page, look);
  // The dossiers were added past the interface and the look was set from outside, so the
  // application starts again to take up both.
  await page.reload();
  await expect(page.getByRole("tab", { name: /^排[盘盤]$/ })).toBeVisible();
  return ids;
}

/**
 * `title` varies with the script, while the patterns for the tab and the button accept both forms
 * of the character.
 */
async function openCardList(page: Page, title = "命盘组件"): Promise<void> {
  await page.getByRole("tab", { name: /^排[盘盤]$/ }).click();
  await page.getByRole("button", { name: /管理小[组組]件/ }).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await routesSettled(page);
}

const items = (page: Page) => page.getByTestId("widget-card-item");

/** Drags the screen down from its middle by `distance`, slowly. */
async function dragDown(page: Page, distance: number): Promise<void> {
  await page.mouse.move(187, 300);
  await page.mouse.down();
  // Twelve equal steps make a drag and not a jump: 5 pixels each for a distance of 60, 30 each for
  // 360. The latter ends at y 660, still inside the 812 high viewport.
  for (let i = 1; i <= 12; i++) await page.mouse.move(187, 300 + (distance * i) / 12);
  // Held a moment on the page's clock, so that the release is no fling.
  await page.clock.runFor(100);
  await page.mouse.up();
  await routesSettled(page);
}

test("widgets: 管理 with no cards opens the picker, two added, the gesture once per user, one deleted", async ({
  page,
}) => {
  await signedInWith(page, ["组件甲", "组件乙"]);
  await openCardList(page);
  await expect(page.getByTestId("widget-guide")).toBeVisible();
  await expect(page.getByRole("button", { name: "添加命盘组件" })).toBeVisible();
  await page.screenshot({ path: "test-results/widget-list-empty.png" });

  // With an empty list 管理 goes straight to the picker; once cards exist the same button switches
  // to edit mode, as further down.
  await page.getByRole("button", { name: "管理", exact: true }).click();
  const picker = page.getByTestId("dossier-select-page");
  await expect(picker.getByText("添加命盘角色")).toBeVisible();
  const rows = picker.locator('[data-testid="dossier-row"]');
  await rows.filter({ hasText: "组件甲" }).click();
  await rows.filter({ hasText: "组件乙" }).click();
  await picker.getByRole("button", { name: "生成命盘组件" }).click();
  await expect(page.getByText("添加成功", { exact: true })).toBeVisible();
  await expect(picker).toHaveCount(0);
  await expect(items(page)).toHaveCount(2);
  // An array makes `toHaveText` check the number and the order of the names as well as their text.
  await expect(items(page).getByTestId("widget-card-name")).toHaveText(["组件甲", "组件乙"]);
  await page.screenshot({ path: "test-results/widget-list.png" });

  // The first preview of this user plays the gesture over the card once.
  await items(page).first().getByRole("button", { name: "预览" }).click();
  const preview = page.getByTestId("widget-preview");
  await expect(preview).toHaveAttribute("data-layout", "phone");
  await expect(preview.getByTestId("widget-gesture").locator("svg")).toHaveCount(1);
  await routesSettled(page);
  await page.screenshot({ path: "test-results/widget-preview-gesture.png" });
  // The gesture leaves without a tap, so this waits for it to end before the plain preview is
  // photographed.
  await expect(preview.getByTestId("widget-gesture")).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: "test-results/widget-preview.png" });
  // Dragged down a little it springs back; dragged further it closes.
  await dragDown(page, 60);
  await expect(preview).toBeVisible();
  await dragDown(page, 360);
  await expect(preview).toHaveCount(0);
  await items(page).nth(1).getByRole("button", { name: "预览" }).click();
  // The card must be there before the gesture's absence is checked, since a count of zero also
  // holds while nothing has been drawn.
  await expect(preview.getByTestId("widget-card")).toBeVisible();
  await routesSettled(page);
  await expect(preview.getByTestId("widget-gesture")).toHaveCount(0);
  // Going back in the history is another way to close the preview, next to the drag.
  await page.goBack();
  await expect(preview).toHaveCount(0);

  // Edit mode: the delete button asks first and removes that card only.
  await page.getByRole("button", { name: "管理", exact: true }).click();
  const deletes = page.getByRole("button", { name: "删除小组件" });
  await expect(deletes).toHaveCount(2);
  await deletes.first().click();
  await expect(page.getByText("仅删除小组件，该档案人员不会被删除")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(items(page)).toHaveCount(1);
  // The first delete button belonged to 组件甲, so the other card must be the one left.
  await expect(items(page).getByTestId("widget-card-name")).toHaveText(["组件乙"]);
  await page.screenshot({ path: "test-results/widget-list-edit.png" });
});

// Light with simplified script is left out of the table; the test above already works in
// simplified script with no look set.
for (const look of [
  { dark: true, traditional: false },
  { dark: false, traditional: true },
  { dark: true, traditional: true },
])
  test(`widgets in the ${look.dark ? "dark" : "light"} theme, ${look.traditional ? "traditional" : "simplified"} script: list, preview and guide`, async ({
    page,
  }) => {
    const ids = await signedInWith(page, ["组件丙", "组件丁"], look);
    // The cards are saved through the API, because the picker is covered above. This has to come
    // before the list is opened, which then shows both.
    await callApi(await storedToken(page), "/widget/saveWidgetContact", [["contactIds", ids.join(",")]]);
    // Goes into the picture names, so that the three runs do not overwrite one another.
    const name = `${look.dark ? "dark" : "light"}-${look.traditional ? "tc" : "sc"}`;
    await openCardList(page, look.traditional ? "命盤組件" : "命盘组件");
    await expect(items(page)).toHaveCount(2);
    await page.screenshot({ path: `test-results/widget-list-${name}.png` });

    await items(page)
      .first()
      .getByRole("button", { name: look.traditional ? "預覽" : "预览" })
      .click();
    const preview = page.getByTestId("widget-preview");
    await expect(preview.getByTestId("widget-gesture")).toHaveCount(0, { timeout: 5000 });
    await routesSettled(page);
    await page.screenshot({ path: `test-results/widget-preview-${name}.png` });
    await page.goBack();
    await expect(preview).toHaveCount(0);

    await page.getByRole("button", { name: look.traditional ? /如何添加小組件/ : /如何添加小组件/ }).click();
    const guide = page.getByTestId("widget-description-page");
    await expect(guide.getByText(look.traditional ? "添加命盤組件" : "添加命盘组件")).toBeVisible();
    await routesSettled(page);
    await page.screenshot({ path: `test-results/widget-guide-${name}.png` });
  });
