// The web font as the innate chart's first screen draws it (birth header, pillar table, relations), made ready
// ahead of the chart's first opening: the chart's usual words laid out out of sight in each weight and size of the
// first screen, so that the first opening neither waits for font files nor builds the browser's font data for
// those sizes.
import { LunarUtil } from "../../../calendar_engine/lunar_util";
import { fontFamilyList } from "../../../custom_widget/zv_fonts";
import { whenIdle } from "../../../platform/when_idle";

/** The weights and sizes of the first screen's texts. */
const firstScreenFonts = ["400 12px", "400 14px", "500 12px", "500 14px", "500 16px", "500 24px", "900 24px"];

/** The pillars' characters, which the table also draws in the heavy weight. */
const pillars = [...LunarUtil.GAN, ...LunarUtil.ZHI].join("");

/** The words of the first screen that every chart has, in both scripts: dates, labels, gods, elements, stages
 * and relations. */
const words = [
  pillars,
  ...LunarUtil.MONTH,
  "初廿年月日时時0123456789-:：|公历曆农農男女元",
  "期柱主星天干地支藏副纳納音运運自坐空亡神煞图圖示",
  "比肩劫财財食伤傷官偏正七杀殺印木火土金水",
  "长長生沐浴冠带帶临臨帝旺衰病死墓绝絕胎养養",
  "合冲沖刑害破半三六暗相会會",
].join("");

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

function layOutOnce(font: string, text: string): void {
  const sample = document.createElement("div");
  sample.setAttribute("aria-hidden", "true");
  sample.style.cssText = `position: fixed; top: 0; left: -10000px; width: 375px; visibility: hidden; font: ${font} ${fontFamilyList}`;
  sample.textContent = text;
  document.body.append(sample);
  sample.getBoundingClientRect();
  sample.remove();
}

/** Lays out the first screen's texts once in each of its fonts, each in an idle moment of its own. */
async function layOutEachFont(): Promise<void> {
  for (const font of firstScreenFonts) {
    await idle();
    layOutOnce(font, font.startsWith("900") ? pillars : words);
  }
}

/**
 * Lays out each of the first screen's fonts twice: the first pass asks for the font files its texts need (none
 * where a system font has the characters, as the page's own texts would), the second, once they are in, builds
 * the font data at each size.
 */
export async function readyFirstScreenFonts(): Promise<void> {
  await layOutEachFont();
  await document.fonts.ready;
  await layOutEachFont();
}
