// The script check on tiny pages: a simplified character left in the traditional script fails it; the app's own
// forms and characters that OpenCC changes only when they stand alone inside longer texts pass.
import { expect, test } from "@playwright/test";
import { scriptCheck } from "./checks/script_check";

const page = (body: string) => `<div data-route-kind="page">${body}</div>`;

test("a simplified character or a lone 丑 written 醜 in the traditional script is a fault; hidden texts are not read", async ({
  page: browser,
}) => {
  await browser.setContent(page('<p>出生後5年1个月29天起運</p><p style="display:none">个</p>'));
  const findings = await scriptCheck.run(browser, { traditional: true }, "tiny");
  expect(findings).toEqual([
    { check: "script", level: "fault", detail: '"出生後5年1个月29天起運": 个 → 個' },
  ]);
  expect(await scriptCheck.run(browser, {}, "tiny")).toEqual([]);
});

test("the app's own forms and whole texts with 丑, 凶 and 干 pass", async ({ page: browser }) => {
  await browser.setContent(
    page(
      '<span>岁</span><span>極强</span><span>乙丑</span><span>吉凶</span><span>天干</span><input value="干支">',
    ),
  );
  expect(await scriptCheck.run(browser, { traditional: true }, "tiny")).toEqual([]);
});
