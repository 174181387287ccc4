// The present moment of the stand-in's charts: the real clock, or a moment set by a test control, for every
// request or for the requests of one sign-in token.
import { Solar } from "../src/calendar_engine/solar";
import { wallClock } from "./zone_clock";

export class DevClock {
  private fixed: Solar | undefined;
  private readonly byToken = new Map<string, Solar>();

  /** With a token, only that sign-in's requests see the moment. */
  set(moment: Solar | undefined, token?: string): void {
    if (token === undefined) this.fixed = moment;
    else if (moment === undefined) this.byToken.delete(token);
    else this.byToken.set(token, moment);
  }

  /** With a zone, the real clock is read on that zone's wall clock, else on the process's own. */
  now(token?: string, timeZone?: string): Solar {
    return (token === undefined ? undefined : this.byToken.get(token)) ?? this.fixed ?? realMoment(timeZone);
  }

  reset(): void {
    this.fixed = undefined;
    this.byToken.clear();
  }
}

function realMoment(timeZone: string | undefined): Solar {
  if (timeZone === undefined) return Solar.fromDate(new Date());
  const c = wallClock(Date.now(), timeZone);
  return Solar.fromYmdHms(c.year, c.month, c.day, c.hour, c.minute, c.second);
}
