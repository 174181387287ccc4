// The classical lines the stand-in serves for naming: candidate characters come from them, and a character's
// "相关诗句" are the lines holding it.
export interface ClassicLine {
  readonly source: string;
  readonly text: string;
}

export const CLASSIC_LINES: readonly ClassicLine[] = [
  { source: "《诗经·周南·关雎》", text: "关关雎鸠，在河之洲。窈窕淑女，君子好逑。" },
  { source: "《诗经·周南·桃夭》", text: "桃之夭夭，灼灼其华。之子于归，宜其室家。" },
  { source: "《诗经·秦风·蒹葭》", text: "蒹葭苍苍，白露为霜。所谓伊人，在水一方。" },
  { source: "《诗经·小雅·采薇》", text: "昔我往矣，杨柳依依。今我来思，雨雪霏霏。" },
  { source: "《诗经·小雅·鹿鸣》", text: "呦呦鹿鸣，食野之苹。我有嘉宾，鼓瑟吹笙。" },
  { source: "《诗经·卫风·淇奥》", text: "瞻彼淇奥，绿竹猗猗。有匪君子，如切如磋，如琢如磨。" },
  { source: "《诗经·大雅·卷阿》", text: "凤凰鸣矣，于彼高冈。梧桐生矣，于彼朝阳。" },
  {
    source: "《诗经·小雅·天保》",
    text: "如月之恒，如日之升。如南山之寿，不骞不崩。如松柏之茂，无不尔或承。",
  },
  { source: "《诗经·郑风·子衿》", text: "青青子衿，悠悠我心。" },
  { source: "《诗经·卫风·木瓜》", text: "投我以木瓜，报之以琼琚。" },
  { source: "《诗经·小雅·鹤鸣》", text: "鹤鸣于九皋，声闻于天。" },
  { source: "《诗经·小雅·鹤鸣》", text: "他山之石，可以攻玉。" },
  { source: "《楚辞·离骚》", text: "路漫漫其修远兮，吾将上下而求索。" },
  { source: "《楚辞·离骚》", text: "朝饮木兰之坠露兮，夕餐秋菊之落英。" },
  { source: "《楚辞·离骚》", text: "纷吾既有此内美兮，又重之以修能。" },
  { source: "《楚辞·九歌·湘夫人》", text: "沅有芷兮澧有兰，思公子兮未敢言。" },
  { source: "《楚辞·九歌·湘夫人》", text: "袅袅兮秋风，洞庭波兮木叶下。" },
  { source: "《楚辞·九章·橘颂》", text: "后皇嘉树，橘徕服兮。受命不迁，生南国兮。" },
  { source: "《周易·乾·象》", text: "天行健，君子以自强不息。" },
  { source: "《周易·坤·象》", text: "地势坤，君子以厚德载物。" },
  { source: "《论语·雍也》", text: "知者乐水，仁者乐山。" },
  { source: "《礼记·大学》", text: "大学之道，在明明德，在亲民，在止于至善。" },
];

/** Particles and words that make no name. */
const notForNames = new Set([
  ..."之兮其以不于我有而矣无尔或乎者也所谓为如可此又既未将在他言下食投报坠落崩骞夭灼匪磋瑟吹鼓思往来今昔",
  ..."磨餐饮鸠雎鹿呦野苹瓜琚皋攻索漫迁服徕橘袅洞波叶后上敢势载",
]);

/** The distinct characters of the lines, in order of first appearance, without particles. */
export function classicCharacters(): string[] {
  const seen = new Set<string>();
  for (const line of CLASSIC_LINES)
    for (const char of line.text) if (/\p{Script=Han}/u.test(char) && !notForNames.has(char)) seen.add(char);
  return [...seen];
}

/** The lines holding a character, each with its source. */
export function linesWith(char: string): string[] {
  return CLASSIC_LINES.filter((line) => line.text.includes(char)).map(
    (line) => `${line.text}——${line.source}`,
  );
}
