// Loaded only by the test runners (`node --import ./devserver/fixed_clock.mjs`): the process's clock starts at
// DEVSERVER_FIXED_NOW (an ISO moment with its zone, such as 2026-12-27T22:20:00Z) and runs on from there, so
// `Date.now()` and `new Date()` read the same moment on every machine at any hour.
const text = process.env.DEVSERVER_FIXED_NOW ?? "";
const start = /(Z|[+-]\d\d:\d\d)$/.test(text) ? Date.parse(text) : Number.NaN;
if (!Number.isFinite(start)) {
  throw new Error(`DEVSERVER_FIXED_NOW must be an ISO moment with its zone, not "${text}"`);
}

const RealDate = Date;
const realNow = RealDate.now;
const offset = start - realNow();
const fixedNow = () => realNow() + offset;

class FixedDate extends RealDate {
  constructor(...args) {
    if (args.length === 0) super(fixedNow());
    else super(...args);
  }

  static now() {
    return fixedNow();
  }
}

globalThis.Date = FixedDate;
