// Flying nine stars through the palaces: the centre star first, then along the Lo Shu path (north-west, west,
// north-east, south, north, south-west, east, south-east), one step up each palace, or one step down when the
// stars fly backwards.
import { mod } from "./cycle";

/** Palace indices in path order: 4 centre, 8 north-west, 5 west, 6 north-east, 1 south, 7 north, 2 south-west, 3 east, 0 south-east. */
const LO_SHU_PATH = [4, 8, 5, 6, 1, 7, 2, 3, 0] as const;

/** The star (1 to 9) a number of steps from `star`. */
export const starStep = (star: number, steps: number): number => mod(star - 1 + steps, 9) + 1;

/** The nine stars of the palaces in the order south-east, south, south-west, east, centre, west, north-east, north, north-west. */
export function flyStars(centre: number, backwards = false): number[] {
  const palaces = new Array<number>(9);
  LO_SHU_PATH.forEach((palace, i) => {
    palaces[palace] = starStep(centre, backwards ? -i : i);
  });
  return palaces;
}
