// The surname and given name of a stored full name: only its Chinese characters count (U+4E00 to U+9FA5 and
// U+3400 to U+4DBF, as the naming form accepts), and a compound surname, in either script, takes two.
const compound =
  "欧阳 上官 皇甫 司徒 司空 司马 诸葛 夏侯 闻人 东方 赫连 尉迟 公羊 澹台 公冶 濮阳 申屠 公孙 慕容 仲孙 钟离 长孙 宇文 令狐 " +
  "鲜于 闾丘 亓官 司寇 巫马 端木 子车 颛孙 漆雕 乐正 壤驷 公良 拓跋 夹谷 宰父 谷梁 段干 百里 东郭 南门 呼延 羊舌 微生 " +
  "梁丘 左丘 东门 西门 南宫 第五 万俟";
const compoundTraditional =
  "歐陽 司馬 諸葛 聞人 東方 赫連 尉遲 澹臺 濮陽 公孫 仲孫 鍾離 鐘離 長孫 鮮于 閭丘 巫馬 子車 顓孫 樂正 壤駟 夾谷 穀梁 " +
  "東郭 南門 東門 西門 南宮 萬俟";

export const compoundSurnames: readonly string[] = compound.split(" ");
const allCompound = new Set([...compoundSurnames, ...compoundTraditional.split(" ")]);

const isChinese = (unit: string) => /^[\u4e00-\u9fa5\u3400-\u4dbf]$/.test(unit);

/** The Chinese characters of the trimmed name, in order. */
function chineseOf(name: string): string[] {
  return [...name.trim()].filter(isChinese);
}

export function extractSurname(name: string): string {
  const chars = chineseOf(name);
  if (chars.length <= 1) return chars.join("");
  const two = chars[0] + chars[1];
  return allCompound.has(two) ? two : chars[0];
}

export function extractGivenName(name: string): string {
  const n = [...extractSurname(name)].length;
  if (n === 0) return "";
  return chineseOf(name).slice(n).join("");
}

export function isSingleGivenName(name: string): boolean {
  return [...extractGivenName(name)].length === 1;
}
