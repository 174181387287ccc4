// The script check: in the traditional script every visible text must be as OpenCC's standard traditional ("t")
// writes it, or one of the app's own forms below. The standard stays, not Taiwan's ("tw"), which would also
// rewrite 爲/為, 着/著 and 裏/裡 against the app's own traditional texts; the one place they differ in the
// meridian clock, 床 (the standard writes 牀), is among the characters the app does not convert.
import { Converter } from "opencc-js/cn2t";
import type { SweepCheck, SweepFinding } from "../sweep_check";
import { visibleTexts } from "../visible_texts";

const toTraditional = Converter({ from: "cn", to: "t" });

/**
 * Whole texts the app shows alike in both scripts, or in a traditional form of its own that OpenCC would write
 * otherwise; each is shown as it stands in the traditional script.
 */
export const sameInBothScripts: ReadonlyMap<string, string> = new Map([
  // The luck tables' age label.
  ["岁", "the luck tables label their age column 岁 in both scripts"],
  // The strength card's bands: 偏强 and 强 are one text for both scripts, 極强 keeps its 强.
  ["偏强", "the strength card's band of 50 to 75"],
  ["强", "the strength card's band of 76 to 90"],
  ["極强", "the strength card's band above 90"],
  // The innate wealth gauge's mark at 75.
  ["財强", "the innate wealth gauge's mark at 75"],
  // The account-closing page's heading keeps 放弃.
  ["帳號註銷後，將放弃以下資產和權益：", "the account-closing page's heading"],
  // The meridian clock's tip for the 亥 hour keeps 脚.
  ["泡脚睡覺", "the meridian clock's tip for the 亥 hour"],
  // The user centre's agreement row.
  ["用户協議", "the user centre's agreement row"],
  // Hexagram and star names as the classics write them in the traditional script.
  ["咸", "the hexagram 咸, not 鹹 (salty)"],
  ["咸卦", "the hexagram 咸"],
  ["无妄", "the hexagram 无妄"],
  ["无妄卦", "the hexagram 无妄"],
  // The consent dialog exists in the simplified script only.
  ...[
    "用户协议&隐私条款",
    "1、为切实保护用户个人信息，未经你同意，我们不会从第三方获取、共享或对外提供你的信息。",
    "2、位置敏感权限均不会默认开启，只有经过明示授权才会在使用功能时打开。",
    "您可查看",
    "《用户协议》",
    "《隐私条款》",
    "了解详细信息，如您「同意」，可点击同意开始接受我们的服务。",
  ].map((text): [string, string] => [text, "the consent dialog, in the simplified script only"]),
]);

/**
 * Conversions OpenCC makes that the app does not: the branch 丑 (醜, "ugly", where it stands alone), 吉凶's 凶
 * (兇, "violent", alone and in phrases such as 小凶 or the legend's 忌凶), and the usual traditional 吃 (喫) and
 * 床 (牀, the old form; the meridian clock's 起床 and 賴床).
 */
const notConverted: ReadonlyMap<string, string> = new Map([
  ["丑", "醜"],
  ["凶", "兇"],
  ["吃", "喫"],
  ["床", "牀"],
]);

/** OpenCC's forms of those, which the app never means: each with the app's character. */
const misconverted: ReadonlyMap<string, string> = new Map(
  [...notConverted].map(([own, opencc]) => [opencc, own]),
);

/** The simplified characters left in one text, each with the form OpenCC gives it there, and misconverted ones. */
export function simplifiedLeft(text: string): string[] {
  const wrong = [...text].flatMap((character) => {
    const own = misconverted.get(character);
    return own === undefined ? [] : [`${character} → ${own}`];
  });
  if (sameInBothScripts.has(text)) return wrong;
  const converted = toTraditional(text);
  if (converted === text) return wrong;
  const shown = [...text];
  const wanted = [...converted];
  if (shown.length !== wanted.length) return [...wrong, `${text} → ${converted}`];
  return [
    ...wrong,
    ...shown.flatMap((character, index) =>
      character === wanted[index] || notConverted.get(character) === wanted[index]
        ? []
        : [`${character} → ${wanted[index]}`],
    ),
  ];
}

/** In the traditional script: every visible text must be as OpenCC writes it, or one of the app's own forms. */
export const scriptCheck: SweepCheck = {
  name: "script",
  async run(page, look) {
    if (look.traditional !== true) return [];
    const findings: SweepFinding[] = [];
    const seen = new Set<string>();
    for (const text of await visibleTexts(page)) {
      if (seen.has(text)) continue;
      seen.add(text);
      const left = simplifiedLeft(text);
      if (left.length > 0) {
        findings.push({ check: "script", level: "fault", detail: `"${text}": ${left.join(", ")}` });
      }
    }
    return findings;
  },
};
