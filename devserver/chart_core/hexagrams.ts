// The 64 hexagrams of the Book of Changes in the received order, each with its upper and lower trigram and its
// judgement text, and the eight trigrams with their three lines. Lines count from the bottom; 1 is a yang
// (whole) line, 0 a yin (broken) one.

export interface Trigram {
  readonly name: string;
  /** Bottom, middle, top. */
  readonly lines: readonly [number, number, number];
}

/**
 * Read as a binary number with the bottom line as the highest digit, the entries run from 7 down
 * to 0, so all eight combinations occur once. The names are the keys the hexagram rows refer to.
 */
export const TRIGRAMS: readonly Trigram[] = [
  { name: "乾", lines: [1, 1, 1] },
  { name: "兑", lines: [1, 1, 0] },
  { name: "离", lines: [1, 0, 1] },
  { name: "震", lines: [1, 0, 0] },
  { name: "巽", lines: [0, 1, 1] },
  { name: "坎", lines: [0, 1, 0] },
  { name: "艮", lines: [0, 0, 1] },
  { name: "坤", lines: [0, 0, 0] },
];

/**
 * The trigrams and the six lines hold the same figure in two forms: the first three lines are the
 * lower trigram's, the last three the upper's. Code that builds a hexagram must keep both in step.
 */
export interface Hexagram {
  /** Place in the received order, 1 to 64. */
  readonly order: number;
  readonly name: string;
  readonly upper: Trigram;
  readonly lower: Trigram;
  readonly judgement: string;
  /** Six lines from the bottom. */
  readonly lines: readonly number[];
}

const trigram = (name: string): Trigram => {
  const found = TRIGRAMS.find((t) => t.name === name);
  // The rows are resolved while the module loads, so a misspelt trigram name stops the import
  // instead of leaving a hexagram with a gap.
  if (found === undefined) throw new Error(`no trigram ${name}`);
  return found;
};

/** Name, upper trigram, lower trigram, judgement. */
const rows: readonly (readonly [string, string, string, string])[] = [
  ["乾", "乾", "乾", "元亨利贞。"],
  ["坤", "坤", "坤", "元亨，利牝马之贞。君子有攸往，先迷后得主，利。西南得朋，东北丧朋。安贞吉。"],
  ["屯", "坎", "震", "元亨利贞，勿用有攸往，利建侯。"],
  ["蒙", "艮", "坎", "亨。匪我求童蒙，童蒙求我。初筮告，再三渎，渎则不告。利贞。"],
  ["需", "坎", "乾", "有孚，光亨，贞吉。利涉大川。"],
  ["讼", "乾", "坎", "有孚窒惕，中吉，终凶。利见大人，不利涉大川。"],
  ["师", "坤", "坎", "贞，丈人吉，无咎。"],
  ["比", "坎", "坤", "吉。原筮元永贞，无咎。不宁方来，后夫凶。"],
  ["小畜", "巽", "乾", "亨。密云不雨，自我西郊。"],
  ["履", "乾", "兑", "履虎尾，不咥人，亨。"],
  ["泰", "坤", "乾", "小往大来，吉亨。"],
  ["否", "乾", "坤", "否之匪人，不利君子贞，大往小来。"],
  ["同人", "乾", "离", "同人于野，亨。利涉大川，利君子贞。"],
  ["大有", "离", "乾", "元亨。"],
  ["谦", "坤", "艮", "亨，君子有终。"],
  ["豫", "震", "坤", "利建侯行师。"],
  ["随", "兑", "震", "元亨利贞，无咎。"],
  ["蛊", "艮", "巽", "元亨，利涉大川。先甲三日，后甲三日。"],
  ["临", "坤", "兑", "元亨利贞。至于八月有凶。"],
  ["观", "巽", "坤", "盥而不荐，有孚颙若。"],
  ["噬嗑", "离", "震", "亨。利用狱。"],
  ["贲", "艮", "离", "亨。小利有攸往。"],
  ["剥", "艮", "坤", "不利有攸往。"],
  ["复", "坤", "震", "亨。出入无疾，朋来无咎。反复其道，七日来复，利有攸往。"],
  ["无妄", "乾", "震", "元亨利贞。其匪正有眚，不利有攸往。"],
  ["大畜", "艮", "乾", "利贞，不家食吉，利涉大川。"],
  ["颐", "艮", "震", "贞吉。观颐，自求口实。"],
  ["大过", "兑", "巽", "栋桡，利有攸往，亨。"],
  ["坎", "坎", "坎", "习坎，有孚，维心亨，行有尚。"],
  ["离", "离", "离", "利贞，亨。畜牝牛，吉。"],
  ["咸", "兑", "艮", "亨，利贞，取女吉。"],
  ["恒", "震", "巽", "亨，无咎，利贞，利有攸往。"],
  ["遯", "乾", "艮", "亨，小利贞。"],
  ["大壮", "震", "乾", "利贞。"],
  ["晋", "离", "坤", "康侯用锡马蕃庶，昼日三接。"],
  ["明夷", "坤", "离", "利艰贞。"],
  ["家人", "巽", "离", "利女贞。"],
  ["睽", "离", "兑", "小事吉。"],
  ["蹇", "坎", "艮", "利西南，不利东北；利见大人，贞吉。"],
  ["解", "震", "坎", "利西南，无所往，其来复吉。有攸往，夙吉。"],
  ["损", "艮", "兑", "有孚，元吉，无咎，可贞，利有攸往。曷之用，二簋可用享。"],
  ["益", "巽", "震", "利有攸往，利涉大川。"],
  ["夬", "兑", "乾", "扬于王庭，孚号，有厉，告自邑，不利即戎，利有攸往。"],
  ["姤", "乾", "巽", "女壮，勿用取女。"],
  ["萃", "兑", "坤", "亨。王假有庙，利见大人，亨，利贞。用大牲吉，利有攸往。"],
  ["升", "坤", "巽", "元亨，用见大人，勿恤，南征吉。"],
  ["困", "兑", "坎", "亨，贞，大人吉，无咎，有言不信。"],
  ["井", "坎", "巽", "改邑不改井，无丧无得，往来井井。汔至，亦未繘井，羸其瓶，凶。"],
  ["革", "兑", "离", "己日乃孚，元亨利贞，悔亡。"],
  ["鼎", "离", "巽", "元吉，亨。"],
  ["震", "震", "震", "亨。震来虩虩，笑言哑哑。震惊百里，不丧匕鬯。"],
  ["艮", "艮", "艮", "艮其背，不获其身，行其庭，不见其人，无咎。"],
  ["渐", "巽", "艮", "女归吉，利贞。"],
  ["归妹", "震", "兑", "征凶，无攸利。"],
  ["丰", "震", "离", "亨，王假之，勿忧，宜日中。"],
  ["旅", "离", "艮", "小亨，旅贞吉。"],
  ["巽", "巽", "巽", "小亨，利有攸往，利见大人。"],
  ["兑", "兑", "兑", "亨，利贞。"],
  ["涣", "巽", "坎", "亨。王假有庙，利涉大川，利贞。"],
  ["节", "坎", "兑", "亨。苦节不可贞。"],
  ["中孚", "巽", "兑", "豚鱼吉，利涉大川，利贞。"],
  ["小过", "震", "艮", "亨，利贞，可小事，不可大事。飞鸟遗之音，不宜上宜下，大吉。"],
  ["既济", "坎", "离", "亨小，利贞，初吉终乱。"],
  ["未济", "离", "坎", "亨，小狐汔济，濡其尾，无攸利。"],
];

/**
 * The order number comes from the row's position, so rows must not be sorted or moved. 屯 is the
 * third row, with 坎 over 震: its order is 3 and its lines are 1,0,0 followed by 0,1,0.
 */
export const HEXAGRAMS: readonly Hexagram[] = rows.map(([name, upper, lower, judgement], i) => {
  const up = trigram(upper);
  const down = trigram(lower);
  return { order: i + 1, name, upper: up, lower: down, judgement, lines: [...down.lines, ...up.lines] };
});

/**
 * Lines are joined into a string such as "100010" because a Map compares arrays by identity, and a
 * caller's array would never match a stored one.
 */
const byLines = new Map(HEXAGRAMS.map((h) => [h.lines.join(""), h]));
const byName = new Map(HEXAGRAMS.map((h) => [h.name, h]));

/**
 * Expects six values of 0 or 1 from the bottom up. A list of another length, or with other values,
 * forms a key that is not in the map and throws.
 */
export function hexagramOfLines(lines: readonly number[]): Hexagram {
  const found = byLines.get(lines.join(""));
  if (found === undefined) throw new Error(`no hexagram of lines ${lines.join("")}`);
  return found;
}

/**
 * An unknown name gives undefined here, while unknown lines throw, so callers must handle the
 * empty result. The short names of the table are the keys, as 乾 for the doubled trigram.
 */
export const hexagramNamed = (name: string): Hexagram | undefined => byName.get(name);

/**
 * The arguments come upper first, but the lines are joined lower first. Swapping the arguments
 * gives another hexagram: 坎 over 震 is 屯, 震 over 坎 is 解.
 */
export const hexagramOfTrigrams = (upper: Trigram, lower: Trigram): Hexagram =>
  hexagramOfLines([...lower.lines, ...upper.lines]);

/** The hexagram with one line (1 the bottom … 6 the top) turned into its opposite. */
export function changeLine(hexagram: Hexagram, line: number): Hexagram {
  // The copy matters: the hexagram passed in is usually the shared table entry, and changing its
  // lines in place would leave it at odds with its key in the lookup map.
  const lines = [...hexagram.lines];
  lines[line - 1] = 1 - lines[line - 1];
  return hexagramOfLines(lines);
}
