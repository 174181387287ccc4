// The directions of the lucky gods by the day stem, after the common almanac tables: 喜神 (甲己 东北, 乙庚 西北,
// 丙辛 西南, 丁壬 正南, 戊癸 东南), 财神 (甲乙 东北, 丙丁 西南, 戊己 正北, 庚辛 正东, 壬癸 正南) and 福神 (甲乙 东南,
// 丙丁 正东, 戊 正北, 己 正南, 庚辛 西南, 壬癸 西北). Gods in one direction share one entry.
const JOY = ["东北", "西北", "西南", "正南", "东南"];
const WEALTH = ["东北", "东北", "西南", "西南", "正北", "正北", "正东", "正东", "正南", "正南"];
const FORTUNE = ["东南", "东南", "正东", "正东", "正北", "正南", "西南", "西南", "西北", "西北"];

/** Four characters each: a god and its direction, or the first characters of two gods and their direction. */
export function godDirections(dayStem: number): string[] {
  const gods: [string, string][] = [
    ["喜神", JOY[dayStem % 5]],
    ["财神", WEALTH[dayStem]],
    ["福神", FORTUNE[dayStem]],
  ];
  const entries: { names: string[]; direction: string }[] = [];
  for (const [name, direction] of gods) {
    const shared = entries.find((entry) => entry.direction === direction);
    if (shared) shared.names.push(name);
    else entries.push({ names: [name], direction });
  }
  return entries.map(({ names, direction }) =>
    names.length === 1
      ? names[0] + direction
      : names
          .map((name) => name[0])
          .join("")
          .slice(0, 2) + direction,
  );
}
