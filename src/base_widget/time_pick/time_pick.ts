// What every member of the wheel family offers its owner through its state (reached by a ref): set it to a
// moment, set it to the present, and the text of the moment shown.
import type { Lunar, Solar } from "../../calendar_engine";

/** Each member reads the argument of its own calendar and ignores the other. */
export interface ChangeTimeArgs {
  solar?: Solar;
  lunar?: Lunar;
}

export interface TimePickState {
  changeTime(args: ChangeTimeArgs): void;
  timeToNow(): void;
  printPick(): string;
}
