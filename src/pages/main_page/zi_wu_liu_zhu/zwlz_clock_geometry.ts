// The meridian dial's sizes, branch table and angles: everything the painter, the labels and the hands need of
// the present moment, as pure functions. Angles are in radians from the positive x axis, growing clockwise
// (screen y points down); hand angles are from straight up, clockwise.

export interface ZWLZClockSizes {
  width: number;
  rim: number;
  imageWidth: number;
  secondImageWidth: number;
  lineWidth: number;
  hourCircle: number;
  hourCircleWidth: number;
  outerRadius: number;
  circle2Radius: number;
  circle3Radius: number;
  innerRadius: number;
  hourRing: number;
  hourBox: number;
  hourFont: number;
  branchRing: number;
  labelWidth: number;
  labelHeight: number;
  gapAboveBranch: number;
  gapBelowBranch: number;
  gapAboveElement: number;
  branchBox: number;
  branchFont: number;
  tipFont: number;
  organFont: number;
  elementFont: number;
}

type SizeTable = { [K in keyof ZWLZClockSizes]: [phone: number, wide: number] };

const table: SizeTable = {
  width: [359, 538.5],
  rim: [8, 12],
  imageWidth: [80, 120],
  secondImageWidth: [84, 126],
  lineWidth: [0.5, 0.75],
  hourCircle: [156.5, 234.5],
  hourCircleWidth: [24, 36],
  outerRadius: [141, 211],
  circle2Radius: [111, 166],
  circle3Radius: [63, 94],
  innerRadius: [43, 64],
  hourRing: [314, 469],
  hourBox: [24, 36],
  hourFont: [16, 24],
  branchRing: [184, 275],
  labelWidth: [60, 90],
  labelHeight: [98, 147],
  gapAboveBranch: [2, 4],
  gapBelowBranch: [10, 16],
  gapAboveElement: [9, 14],
  branchBox: [24, 36],
  branchFont: [16, 24],
  tipFont: [10, 15],
  organFont: [16, 24],
  elementFont: [12, 18],
};

/** Phone values × W/375 below 600 wide, wide values × W/744 from 600. */
export function zwlzClockSizes(screenWidth: number): ZWLZClockSizes {
  const wide = screenWidth >= 600;
  const scale = wide ? screenWidth / 744 : screenWidth / 375;
  const sizes = {} as ZWLZClockSizes;
  for (const key of Object.keys(table) as (keyof ZWLZClockSizes)[]) {
    sizes[key] = table[key][wide ? 1 : 0] * scale;
  }
  return sizes;
}

export interface DialBranch {
  branch: string;
  organ: [sc: string, tc: string];
  tip: [sc: string, tc: string];
}

export const dialBranches: readonly DialBranch[] = [
  { branch: "子", organ: ["胆", "膽"], tip: ["睡心睡眼", "睡心睡眼"] },
  { branch: "丑", organ: ["肝", "肝"], tip: ["养肝舒血", "養肝舒血"] },
  { branch: "寅", organ: ["肺", "肺"], tip: ["深度睡眠", "深度睡眠"] },
  { branch: "卯", organ: ["大肠", "大腸"], tip: ["早起按摩", "早起按摩"] },
  { branch: "辰", organ: ["胃", "胃"], tip: ["营养早餐", "營養早餐"] },
  { branch: "巳", organ: ["脾", "脾"], tip: ["通风沐阳", "通風沐陽"] },
  { branch: "午", organ: ["心", "心"], tip: ["睡个午觉", "睡個午覺"] },
  { branch: "未", organ: ["小肠", "小腸"], tip: ["劳逸结合", "勞逸結合"] },
  { branch: "申", organ: ["膀胱", "膀胱"], tip: ["喝水排毒", "喝水排毒"] },
  { branch: "酉", organ: ["肾", "腎"], tip: ["少盐少食", "少鹽少食"] },
  { branch: "戌", organ: ["心包", "心包"], tip: ["娱乐健身", "娛樂健身"] },
  { branch: "亥", organ: ["三焦", "三焦"], tip: ["泡脚睡觉", "泡脚睡覺"] },
];

const elementOf: Record<string, string> = {};
for (const [element, chars] of [
  ["木", "甲乙寅卯"],
  ["火", "丙丁巳午"],
  ["金", "庚辛申酉"],
  ["水", "壬癸子亥"],
  ["土", "戊己辰戌丑未醜"],
] as const) {
  for (const char of chars) elementOf[char] = element;
}

const elementColors: Record<string, string> = {
  金: "#E5AB3A",
  木: "#399E49",
  水: "#74A0FF",
  火: "#E34242",
  土: "#966F4C",
};

/** The element of a stem or branch, or "" for any other character. */
export function elementOfChar(char: string): string {
  return elementOf[char] ?? "";
}

/** The colour an element character is drawn in; one without an element is near black. */
export function elementColor(element: string): string {
  return elementColors[element] ?? "#111111";
}

/** The moment the dial shows: hour 0 to 23, minute, second, and the hour-branch index k. */
export interface DialMoment {
  h: number;
  m: number;
  s: number;
  k: number;
}

/** The angle of the middle of branch i (子 at the top). */
export const branchAngle = (i: number) => (i * Math.PI) / 6 - Math.PI / 2;
/** The angle of hour i (0 at the top, 12 at the bottom). */
export const hourAngle = (i: number) => (i * Math.PI) / 12 - Math.PI / 2;

/** How far the day band sweeps from the top: the elapsed fraction of the day times 2π. */
export function bandSweep({ h, m, s }: DialMoment): number {
  return 2 * Math.PI * (h / 24 + m / 1440 + s / 86400);
}

/** The present sector's start and end angles. */
export function sectorAngles(k: number): [start: number, end: number] {
  return [branchAngle(k) - Math.PI / 12, branchAngle(k) + Math.PI / 12];
}

/** Whether hour i is one of the present branch's three hour marks. */
export function isBranchHour(i: number, k: number): boolean {
  return i === (2 * k + 23) % 24 || i === 2 * k || i === (2 * k + 1) % 24;
}

export interface HandTurns {
  hour: number;
  minute: number;
  second: number;
}

/** The hands' turns from straight up: the hour hand once a day, the second hand by whole seconds. */
export function handTurns({ h, m, s }: DialMoment): HandTurns {
  return {
    hour: (2 * h * Math.PI) / 24 + (m * Math.PI) / 720,
    minute: ((m + s / 60) * 2 * Math.PI) / 60,
    second: (s * 2 * Math.PI) / 60,
  };
}

/** A branch label's turn about its own centre, so that its top faces outward (子 upright, 午 upside down). */
export const labelTurn = (i: number) => (i * Math.PI) / 6;
