// Tells whether an asynchronous step is still the newest of its kind: each start takes a ticket, and only the
// holder of the last ticket may commit what it fetched.
export class LatestGate {
  private last = 0;

  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
