// One almanac sheet as the day card receives it: the day, and its contents once they are cached.
import type { Solar } from "../../calendar_engine";
import type { ShyDayInfo } from "./shy_day_info";

export class ShyDay {
  constructor(
    readonly solar: Solar,
    readonly info: ShyDayInfo | undefined,
  ) {}
}
