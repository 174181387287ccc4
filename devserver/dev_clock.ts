// The present moment of the stand-in's charts: the real clock, or a moment set by a test control.
import { Solar } from "../src/calendar_engine/solar";

export class DevClock {
  private fixed: Solar | undefined;

  set(moment: Solar | undefined): void {
    this.fixed = moment;
  }

  now(): Solar {
    return this.fixed ?? Solar.fromDate(new Date());
  }
}
