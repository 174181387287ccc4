// The foetus god's place of the day (胎神占方) by the day pillar: the stem names its objects (甲己 门, 乙庚 碓磨,
// 丙辛 厨灶, 丁壬 仓库, 戊癸 房床), the branch one more (子午 碓, 丑未 厕, 寅申 炉, 卯酉 门, 辰戌 栖, 巳亥 床), and
// the place in the sixty-day round gives where: outside (外) the eight directions or inside the room (房内).
import { cycleIndex, type Pillar } from "./cycle";

const STEM_OBJECTS = ["占门", "碓磨", "厨灶", "仓库", "房床"];
const BRANCH_OBJECTS = ["碓", "厕", "炉", "门", "栖", "床"];
/** The places in the round from 甲子, with the number of days each holds. */
const PLACES: readonly [string, number][] = [
  ["外东南", 2],
  ["外正南", 5],
  ["外西南", 6],
  ["外正西", 5],
  ["外西北", 6],
  ["外正北", 5],
  ["房内北", 5],
  ["房内中", 2],
  ["房内南", 3],
  ["房内西", 1],
  ["房内东", 4],
  ["房内中", 1],
  ["外东北", 6],
  ["外正东", 5],
  ["外东南", 4],
];

function placeOf(cycle: number): string {
  let left = cycle;
  for (const [place, days] of PLACES) {
    if (left < days) return place;
    left -= days;
  }
  return PLACES[0][0];
}

/** Six characters: the objects (an object named twice is "occupied": 占大门, 占碓磨, 占房床), then the place. */
export function foetusGod(day: Pillar): string {
  const stemObjects = STEM_OBJECTS[day.stem % 5];
  const branchObject = BRANCH_OBJECTS[day.branch % 6];
  let objects = stemObjects + branchObject;
  if (stemObjects.includes(branchObject)) {
    objects = stemObjects === "占门" ? "占大门" : `占${stemObjects}`;
  }
  return objects + placeOf(cycleIndex(day));
}
