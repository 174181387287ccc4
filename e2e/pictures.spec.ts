// Every picture draws its texts as the page draws them: a few texts of each picture are cut out of the picture and
// compared, pixel by pixel, with a screenshot of the same texts on the page, at the same scale and in the same look.
import { expect, type Locator, type Page } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { type Look, setLook } from "./look";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

// A pixel differs when one of its channels differs by more than `channelStep`; a text box fails when more than
// `differingShare` of its pixels differ. Glyphs drawn as empty boxes differ in 17–23 % of their text box's pixels,
// the same glyphs drawn again in under 5 %.
const channelStep = 96;
const differingShare = 0.1;

const host = (page: Page) => page.getByTestId("chart-host");
const xiPan = (page: Page) => host(page).locator('[data-tab="BZXiPanPage"]');
const innate = (page: Page) => host(page).locator('[data-tab="BZXianTianPage"]');
const notes = (page: Page) => host(page).locator('[data-tab="ZVNoteMainPage"]');
const report = (page: Page) => page.getByTestId("image-report").locator('img[src^="blob:"]');

/** A text: where the page shows it (the first match in the page's part), and where the same text stands in the
 * view the picture is taken of (the first match there). */
interface Text {
  name: string;
  onPage: string;
  inView: string;
}

interface Picture {
  name: string;
  look: Look;
  /** Opens the page with the texts on the screen. */
  open: (page: Page) => Promise<void>;
  /** Asks for the picture. */
  make: (page: Page) => Promise<void>;
  /** The part of the page that shows the texts, and the view the picture is taken of. */
  part: (page: Page) => Locator;
  view: (page: Page) => Locator;
  texts: Text[];
}

/** A man born 1990-01-01 08:30, saved, the stand-in's clock at 2024-06-01 12:00, his chart open in the look. */
async function openChart(page: Page, look: Look): Promise<{ token: string; contactId: string }> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, "张三丰", "1990-01-01 08:30");
  await testControl(token, "set-clock?time=2024-06-01%2012:00");
  await setLook(page, look);
  await page.reload();
  await page.getByRole("tab", { name: /档案|檔案/ }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first().click();
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
  return { token, contactId };
}

async function openXiPan(page: Page, look: Look, simple: boolean): Promise<void> {
  await openChart(page, look);
  if (simple) {
    await page.getByRole("button", { name: "排盘菜单" }).click();
    await page.getByRole("menuitem", { name: /偏好设置|偏好設定/ }).click();
    await page.getByRole("switch", { name: /排盘简约风格显示|排盤簡約風格顯示/ }).click();
    // The preferences page's own 返回, once the page has slid in over the chart host's.
    await page.getByTestId("user-preference-page").getByRole("button", { name: /返回/ }).click();
  }
  await host(page)
    .getByRole("tab", { name: /专业细盘|專業細盤/ })
    .click();
  await expect(xiPan(page).getByTestId("xp-table").first()).toHaveAttribute(
    "data-style",
    simple ? "simple" : "full",
  );
}

async function openNotes(page: Page, look: Look, tab: string): Promise<void> {
  await openChart(page, look);
  await host(page)
    .getByRole("tab", { name: /断事笔记|斷事筆記/ })
    .click();
  await notes(page).getByRole("tab", { name: tab }).click();
}

async function openAllMemos(page: Page, look: Look): Promise<void> {
  const { token, contactId } = await openChart(page, look);
  const eventTime = "2024年05月20日";
  const day = await callApi(
    token,
    "/breakingNotes/getMemorandumRecord",
    [
      ["eventTime", eventTime],
      ["contactId", contactId],
    ],
    "POST",
  );
  const siZhu = (day.data as { siZhuList: string[] }).siZhuList[0];
  for (const text of ["见客户谈合作事宜", "搬家入宅"]) {
    const added = await callApi(token, "/breakingNotes/addOrEditMemorandum", [
      ["eventId", "0"],
      ["eventTime", eventTime],
      ["shiChen", ""],
      ["siZhu", siZhu],
      ["noticeStatus", "N"],
      ["text", text],
      ["contactId", contactId],
    ]);
    expect(added.code).toBe(0);
  }
  await page.getByRole("button", { name: /排盘菜单|排盤菜單/ }).click();
  await page.getByRole("menuitem", { name: /备忘录|備忘錄/ }).click();
  await notes(page)
    .getByTestId("schedule")
    .getByRole("tab", { name: /事件汇总|事件匯總/ })
    .click();
  await expect(notes(page).getByTestId("memo-all-row")).toHaveCount(2);
}

const xiPanTexts: Text[] = [
  { name: "a stem in the table", onPage: '[data-testid="stem"]', inView: '[data-testid="stem"]' },
  {
    name: "a luck pillar",
    onPage: '[data-testid="dy-item"] button',
    inView: '[data-testid="dy-item"] button',
  },
  {
    name: "a star name",
    onPage: '[data-testid="shen-sha-list"] button',
    inView: '[data-testid="shen-sha-list"] button',
  },
];

const xiPanPicture = async (page: Page) => {
  await xiPan(page)
    .getByRole("button", { name: /生成细盘图片|生成細盤圖片/ })
    .click();
  await page.getByTestId("image-pick").getByRole("button", { name: "生成" }).click();
};

const noteTexts: Text[] = [
  {
    name: "the pillars band",
    onPage: '[data-testid="note-pillars-band"]',
    inView: '[data-testid="note-pillars-band"]',
  },
  {
    name: "a note's text",
    onPage: "button span",
    inView: "button span",
  },
];

const pictures: Picture[] = [
  {
    name: "专业细盘, full style, dark",
    look: { dark: true },
    open: (page) => openXiPan(page, { dark: true }, false),
    make: xiPanPicture,
    part: xiPan,
    view: (page) => xiPan(page).getByTestId("image-layer"),
    texts: xiPanTexts,
  },
  {
    name: "专业细盘, simple style, traditional",
    look: { traditional: true },
    open: (page) => openXiPan(page, { traditional: true }, true),
    make: xiPanPicture,
    part: xiPan,
    view: (page) => xiPan(page).getByTestId("image-layer"),
    texts: xiPanTexts,
  },
  {
    name: "the innate chart",
    look: {},
    open: (page) => openChart(page, {}).then(() => undefined),
    make: async (page) => {
      await innate(page).getByTestId("xt-image-button").click();
      await page.getByTestId("xt-image-picker").getByTestId("xt-image-print").click();
    },
    part: (page) => innate(page).getByTestId("xt-table"),
    view: (page) => innate(page).getByTestId("xt-image-capture"),
    texts: [
      {
        name: "a stem in the table",
        onPage: '[data-row="bazi"] [data-pillar] span',
        inView: '[data-row="bazi"] [data-pillar] span',
      },
      {
        name: "a sound element",
        onPage: '[data-row="naYin"] [data-pillar]',
        inView: '[data-row="naYin"] [data-pillar]',
      },
    ],
  },
  {
    name: "all memos",
    look: {},
    open: (page) => openAllMemos(page, {}),
    make: (page) => notes(page).getByRole("button", { name: "生成事件图片" }).click(),
    part: (page) => notes(page).getByTestId("memo-all-capture"),
    view: (page) => notes(page).getByTestId("memo-all-capture"),
    texts: [
      {
        name: "a memo line",
        onPage: '[data-testid="memo-all-row"] > div + div',
        inView: '[data-testid="memo-all-row"] > div + div',
      },
      {
        name: "a memo's pillars",
        onPage: '[data-testid="memo-all-row"] button',
        inView: '[data-testid="memo-all-row"] button',
      },
    ],
  },
  {
    name: "命主信息",
    look: {},
    open: (page) => openNotes(page, {}, "命主信息"),
    make: (page) => notes(page).getByRole("button", { name: "生成信息图片" }).click(),
    part: (page) => notes(page).getByTestId("note-mz-frame"),
    view: (page) => notes(page).getByTestId("note-mz-frame"),
    texts: noteTexts,
  },
  {
    name: "老师点评",
    look: { dark: true },
    open: (page) => openNotes(page, { dark: true }, "老师点评"),
    make: (page) => notes(page).getByRole("button", { name: "生成点评图片" }).click(),
    part: (page) => notes(page).getByTestId("note-dp-frame"),
    view: (page) => notes(page).getByTestId("note-dp-frame"),
    texts: noteTexts,
  },
];

/** The box of an element's text (its text nodes only) and the element's own box, in CSS pixels of the viewport. */
function boxes(element: Element) {
  const range = document.createRange();
  range.selectNodeContents(element);
  const text = range.getBoundingClientRect();
  const own = element.getBoundingClientRect();
  return { text: [text.left, text.top, text.width, text.height], own: [own.left, own.top] };
}

/** The share of a text box's pixels that differ between the page's screenshot and the picture, at the best of the
 * offsets within 3 device pixels in quarter steps (the two are laid out at different sub-pixel positions). */
async function differingShares(
  picture: Locator,
  shots: { png: string; at: number[] }[],
  viewWidth: number,
  channel: number,
): Promise<number[]> {
  return picture.evaluate(
    async (img: HTMLImageElement, { shots, viewWidth, channel }) => {
      const pixelsOf = (source: CanvasImageSource, width: number, height: number) => {
        const canvas = document.createElement("canvas");
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext("2d", { willReadFrequently: true });
        context?.drawImage(source, 0, 0);
        return context?.getImageData(0, 0, width, height).data ?? new Uint8ClampedArray();
      };
      const scale = img.naturalWidth / viewWidth;
      const drawn = pixelsOf(img, img.naturalWidth, img.naturalHeight);
      const shares: number[] = [];
      for (const { png, at } of shots) {
        const shot = new Image();
        shot.src = `data:image/png;base64,${png}`;
        await shot.decode();
        const shotPixels = pixelsOf(shot, shot.naturalWidth, shot.naturalHeight);
        // `at`: the text box within the screenshot, and the screenshot's corner within the view, in CSS pixels.
        const [textX, textY, textWidth, textHeight, cornerX, cornerY] = at;
        const x0 = Math.round(textX * scale);
        const y0 = Math.round(textY * scale);
        const width = Math.round(textWidth * scale);
        const height = Math.round(textHeight * scale);
        const px0 = Math.round((cornerX + textX) * scale);
        const py0 = Math.round((cornerY + textY) * scale);
        // The picture's pixel at (x, y) of the box shifted by (dx, dy), read between pixels for a fractional shift.
        const drawnAt = (x: number, y: number, c: number) => {
          const [left, top] = [Math.floor(x), Math.floor(y)];
          const [fx, fy] = [x - left, y - top];
          const at = (u: number, v: number) => drawn[(v * img.naturalWidth + u) * 4 + c] ?? 0;
          const upper = at(left, top) * (1 - fx) + at(left + 1, top) * fx;
          const lower = at(left, top + 1) * (1 - fx) + at(left + 1, top + 1) * fx;
          return upper * (1 - fy) + lower * fy;
        };
        let best = 1;
        for (let dy = -3; dy <= 3; dy += 0.25) {
          for (let dx = -3; dx <= 3; dx += 0.25) {
            let differing = 0;
            for (let y = 0; y < height; y++) {
              for (let x = 0; x < width; x++) {
                const s = ((y0 + y) * shot.naturalWidth + x0 + x) * 4;
                for (let c = 0; c < 3; c++) {
                  if (Math.abs(shotPixels[s + c] - drawnAt(px0 + dx + x, py0 + dy + y, c)) > channel) {
                    differing++;
                    break;
                  }
                }
              }
            }
            best = Math.min(best, differing / Math.max(1, width * height));
          }
        }
        shares.push(best);
      }
      return shares;
    },
    { shots, viewWidth, channel },
  );
}

test.describe.configure({ timeout: 90_000 });

for (const picture of pictures) {
  test(`the picture of ${picture.name} draws its texts as the page does`, async ({ page }) => {
    await picture.open(page);
    // The texts as the page draws them, before anything covers them.
    const seen: { png: string; text: number[] }[] = [];
    for (const text of picture.texts) {
      const target = picture.part(page).locator(text.onPage).first();
      // In the middle of its scroller: at an edge the title bar, drawn over the scroller, can cover it.
      await target.evaluate((element) =>
        element.scrollIntoView({ block: "center", inline: "center", behavior: "instant" }),
      );
      const { text: box, own } = await target.evaluate(boxes);
      const png = (await target.screenshot({ animations: "disabled" })).toString("base64");
      seen.push({ png, text: [box[0] - own[0], box[1] - own[1], box[2], box[3]] });
    }
    await picture.make(page);
    // Where the texts stand in the view the picture is taken of, while that view is there.
    const view = picture.view(page);
    await expect(view.locator(picture.texts[0].inView).first()).toBeAttached();
    const { corners, width } = await view.evaluate(
      (element, selectors) => {
        const around = element.getBoundingClientRect();
        return {
          width: around.width,
          corners: selectors.map((selector) => {
            const own = element.querySelector(selector)?.getBoundingClientRect();
            return own === undefined ? undefined : [own.left - around.left, own.top - around.top];
          }),
        };
      },
      picture.texts.map((text) => text.inView),
    );
    for (const [i, text] of picture.texts.entries())
      expect(corners[i], `${text.name} in the view`).toBeDefined();
    await expect(report(page)).toBeVisible({ timeout: 30_000 });
    const shares = await differingShares(
      report(page),
      seen.map(({ png, text }, i) => ({ png, at: [...text, ...(corners[i] ?? [])] })),
      width,
      channelStep,
    );
    const named = Object.fromEntries(
      picture.texts.map((text, i) => [text.name, Number(shares[i].toFixed(3))]),
    );
    console.log(`${picture.name}: ${JSON.stringify(named)}`);
    for (const [name, share] of Object.entries(named))
      expect(share, `${name}: share of differing pixels`).toBeLessThanOrEqual(differingShare);
  });
}
