// Each check of the page sweep on tiny pages made to fail it, and on their mended forms.
import { expect, type Page, test } from "@playwright/test";
import type { SweepCheck } from "../sweep_check";
import { contrastCheck } from "./contrast_check";
import { fitCheck } from "./fit_check";
import { fontCheck } from "./font_check";
import { hitAreaCheck } from "./hit_area_check";

/**
 * Loads one body as the whole page and runs a single check on it, giving each finding as "level:
 * detail" so a test can compare the full list in order. The page name matters to the hit area
 * check, which looks for a screen name inside it; the default contains none of them, so no set
 * size applies.
 */
async function findings(page: Page, check: SweepCheck, body: string, pageName = "test page") {
  await page.setContent(`<body style="margin:0;font:16px sans-serif">${body}</body>`);
  return (await check.run(page, {}, pageName)).map(({ level, detail }) => `${level}: ${detail}`);
}

test("contrast: near-invisible text fails, a light grey is a warning, blended grounds count", async ({
  page,
}) => {
  // The third ground is white at 0.9 over black: 255 x 0.9 = 229.5, hence #e6e6e6. The last text
  // lies 2000px down the page, on white inside a #111111 box; taking the outer box as its ground
  // would give 1.00:1 and a fourth line here.
  expect(
    await findings(
      page,
      contrastCheck,
      `<div style="background:#111111"><span style="color:#111111">主星</span></div>
       <div style="background:#fff"><span style="color:#b5b5b5">须知</span></div>
       <div style="background:#000"><div style="background:rgba(255,255,255,0.9)"><span style="color:#eee">浅</span></div></div>
       <div style="background:#111111"><span style="color:#d8d8d8">清楚</span></div>
       <div style="position:relative;background:#fff"><div style="position:absolute;inset:0;background:#e34242;opacity:0.2"></div>
         <span style="position:relative;color:#e34242">离</span></div>
       <div style="background:#111111;padding-top:2000px"><div style="background:#fff"><span style="color:#111111">星运</span></div></div>`,
    ),
  ).toEqual([
    'fault: "主星" #111111 on #111111: 1.00:1',
    'warning: "须知" #b5b5b5 on #ffffff: 2.05:1',
    'fault: "浅" #eeeeee on #e6e6e6: 1.08:1',
  ]);
});

test("font: a text drawn in a face that is not the app's own fails", async ({ page }) => {
  const found = await findings(
    page,
    fontCheck,
    `<button style="font-size:10px">设置</button><p style="font-family:monospace">abc</p>`,
  );
  // One finding comes per text, however many foreign faces drew it. The face names depend on the
  // fonts installed on the machine, so the pattern stops before them.
  expect(found).toHaveLength(2);
  expect(found[0]).toMatch(/^fault: "设置" drawn in /);
});

test("fit: texts cut by the screen, by their box or under a cover fail; a movable scroller may run past", async ({
  page,
}) => {
  expect(
    await findings(
      page,
      fitCheck,
      `<div style="position:absolute;left:-20px;top:0;white-space:nowrap">乾 西北</div>
       <div style="position:absolute;left:100px;top:40px;width:30px;overflow:hidden;white-space:nowrap">很长的一段字</div>
       <div style="position:absolute;left:100px;top:80px">第一行字</div>
       <div style="position:absolute;left:110px;top:76px;width:12px;height:30px;background:red"></div>
       <div style="position:absolute;left:0;top:140px;width:100px;overflow-x:auto;white-space:nowrap">可以横着滑动的很长的一段字</div>`,
    ),
  ).toEqual([
    'fault: "乾 西北" cut by the screen (-20..2)',
    'fault: "很长的一段字" cut by its own box (x)',
    'fault: "第一行字" is covered by div ""',
  ]);
});

test("fit: a ticker may run through its box; a canvas covers a text only where it has paint", async ({
  page,
}) => {
  // The canvas is drawn at its own pixel size and painted from x 190 to 230 only. 未 starts at 200,
  // over paint, while 巳 at 40 lies under transparent pixels. The interval keeps the ticker moving,
  // unlike the still 很长的一段字 in the test before, which is reported as cut.
  const body = `<div style="position:absolute;left:0;top:0;width:100px;overflow:hidden"><div id="ticker" style="white-space:nowrap">一段走马灯一样滚动的很长的公告</div></div>
    <div style="position:absolute;left:40px;top:120px">巳</div><div style="position:absolute;left:200px;top:120px">未</div>
    <canvas id="disc" width="300" height="60" style="position:absolute;left:0;top:100px"></canvas>
    <script>
      const context = document.getElementById("disc").getContext("2d");
      context.fillStyle = "#36c"; context.fillRect(190, 0, 40, 60);
      let x = 0; setInterval(() => { x -= 1; document.getElementById("ticker").style.transform = "translateX(" + x + "px)"; }, 20);
    </script>`;
  expect(await findings(page, fitCheck, body)).toEqual(['fault: "未" is covered by canvas ""']);
});

test("fit: a row under a floating button fails only once the list cannot scroll it out", async ({ page }) => {
  const body = `<div id="list" style="height:300px;overflow-y:auto">${Array.from({ length: 20 }, (_, i) => `<div style="height:40px">第${i + 1}行</div>`).join("")}</div>
    <button style="position:fixed;left:0;top:260px;width:375px;height:40px;background:#c90">添加档案</button>`;
  // Unscrolled, 第8行 starts at 280, under the button's 260 to 300. The list holds 20 x 40 = 800px
  // in a 300px box, so it has 500px left to scroll and can lift the row clear.
  expect(await findings(page, fitCheck, body)).toEqual([]);
  // The scroll stops at its limit of 500, which puts 第20行 at 760 - 500 = 260, level with the
  // button. No room is left to move it up, and moving it down past 300 would take it out of the
  // list.
  await page.locator("#list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The check is run directly here because the helper would set the page's content again and lose
  // the scroll position.
  expect((await fitCheck.run(page, {}, "test page")).map((f) => f.detail)).toEqual([
    '"第20行" is covered by button "添加档案"',
  ]);
});

test("hit areas: small controls fail unless their area grows, a neighbour fills the side, or the size is set", async ({
  page,
}) => {
  // 甲 passes because both its sides are closed, by the screen's edge on the left and 乙 on the
  // right; 乙 has open space on its right and fails. 勾 reaches 24 + 2 x 10 = 44 through its inset
  // span. Reach is counted in whole pixel steps from the middle, so the 17px high 主星 comes out as
  // 18.
  expect(
    await findings(
      page,
      hitAreaCheck,
      `<button style="position:absolute;left:20px;top:20px;width:24px;height:17px;padding:0">主星</button>
       <button style="position:absolute;left:100px;top:20px;width:24px;height:24px;padding:0;border:0;background:none">
         <span style="position:absolute;inset:-10px"></span>勾</button>
       <div style="position:absolute;left:0;top:100px;display:flex">
         <button style="width:40px;height:44px;padding:0">甲</button><button style="width:40px;height:44px;padding:0">乙</button></div>
       <button style="position:absolute;left:200px;top:200px;width:36px;height:44px;padding:0">重置</button>`,
      "自定细盘",
    ),
  ).toEqual([
    'fault: "主星" drawn 24.0 x 17.0: takes taps over only 24 x 18',
    'warning: "勾" drawn 24.0 x 24.0: its hit area grows to 44 x 44',
    'warning: "甲" drawn 40.0 x 44.0: the whole cell is the target (next to "乙")',
    'fault: "乙" drawn 40.0 x 44.0: takes taps over only 40 x 44',
    'warning: "重置" drawn 36.0 x 44.0: its size is set for 自定细盘: 36 x 44',
  ]);
});

test("fit: a turned text over a picture beneath it passes; one under a picture drawn over it fails", async ({
  page,
}) => {
  const ring = (left: number) =>
    `<svg style="position:absolute;left:${left}px;top:0" width="68" height="68"><circle cx="34" cy="34" r="30" fill="#484"/></svg>`;
  const word = (left: number, text: string) =>
    `<div style="position:absolute;left:${left + 50}px;top:45px;width:8px;height:8px;display:flex;align-items:center;justify-content:center;font-size:10px;line-height:1;transform:rotate(120deg)">${text}</div>`;
  // Order in the markup decides what is on top, as all boxes are positioned without a z-index: 龙
  // follows its ring and is drawn over it, 虎 precedes its ring and ends up beneath.
  expect(await findings(page, fitCheck, `${ring(0)}${word(0, "龙")}${word(100, "虎")}${ring(100)}`)).toEqual([
    'fault: "虎" is covered by svg ""',
  ]);
});

test("hit areas: a control cut by its scroller's edge is not measured by the part on show", async ({
  page,
}) => {
  // Each picture takes taps over 44 x 44 from its top edge down; the fourth runs past the strip's edge.
  const strip = (overflow: string) =>
    `<style>button { position: relative; flex: 0 0 32px; height: 34px; padding: 0 }
      button::after { content: ""; position: absolute; left: -6px; top: 0; width: 44px; height: 44px }</style>
    <div style="margin-left:20px;padding-left:8px;width:190px;height:60px;display:flex;gap:24px;overflow-x:${overflow}">${[
      ..."乾坤震巽坎离",
    ]
      .map((name) => `<button>${name}</button>`)
      .join("")}</div>`;
  // Leaves out the buttons whose area reaches the full 44. The last two, 坎 and 离, give no line at
  // all, because their middles lie outside the strip and the hit test there does not find them.
  const faults = async (overflow: string) =>
    (await findings(page, hitAreaCheck, strip(overflow))).filter((line) => !line.includes("grows to 44"));
  // The strip ends at 20 + 8 + 190 = 218 and 巽 spans 196 to 228, so its middle, 212, is still on
  // show while its right edge is cut.
  expect(await faults("auto")).toEqual([
    'warning: "巽" drawn 32.0 x 34.0: its scroller cuts it: the user scrolls it in to tap it',
  ]);
  // A box that only clips cannot bring it in: the part on show is all the user gets.
  expect(await faults("hidden")).toEqual(['fault: "巽" drawn 32.0 x 34.0: takes taps over only 26 x 44']);
});
