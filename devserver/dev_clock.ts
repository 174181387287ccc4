// The present moment of the stand-in's charts: the real clock, or a moment set by a test control, for every
// request or for the requests of one sign-in token.
import { Solar } from "../src/calendar_engine/solar";
import type { RouteContext } from "./router";
import { requestZone, wallClock } from "./zone_clock";

/** Who asks and the IANA zone of their wall clock (never the process's own zone). */
export interface ClockRequest {
  readonly zone: string;
  readonly token: string | undefined;
}

/** The clock request of a route's request: its token and its `timeZoneOffSet`. */
export const clockRequest = (context: RouteContext): ClockRequest => ({
  zone: requestZone(context),
  token: context.token,
});

export class DevClock {
  private fixed: Solar | undefined;
  private readonly byToken = new Map<string, Solar>();

  /** With a token, only that sign-in's requests see the moment. */
  set(moment: Solar | undefined, token?: string): void {
    if (token === undefined) this.fixed = moment;
    else if (moment === undefined) this.byToken.delete(token);
    else this.byToken.set(token, moment);
  }

  /** The present moment of a request: a set moment, else the real clock on the wall clock of its zone. */
  now(request: ClockRequest): Solar {
    const { token, zone } = request;
    return (token === undefined ? undefined : this.byToken.get(token)) ?? this.fixed ?? realMoment(zone);
  }

  reset(): void {
    this.fixed = undefined;
    this.byToken.clear();
  }
}

function realMoment(zone: string): Solar {
  const c = wallClock(Date.now(), zone);
  return Solar.fromYmdHms(c.year, c.month, c.day, c.hour, c.minute, c.second);
}
