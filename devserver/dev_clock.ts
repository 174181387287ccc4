// The present moment of the stand-in's charts: the real clock, or a moment set by a test control, for every
// request or for the requests of one sign-in token.
import { Solar } from "../src/calendar_engine/solar";

export class DevClock {
  private fixed: Solar | undefined;
  private readonly byToken = new Map<string, Solar>();

  /** With a token, only that sign-in's requests see the moment. */
  set(moment: Solar | undefined, token?: string): void {
    if (token === undefined) this.fixed = moment;
    else if (moment === undefined) this.byToken.delete(token);
    else this.byToken.set(token, moment);
  }

  now(token?: string): Solar {
    return (
      (token === undefined ? undefined : this.byToken.get(token)) ?? this.fixed ?? Solar.fromDate(new Date())
    );
  }

  reset(): void {
    this.fixed = undefined;
    this.byToken.clear();
  }
}
