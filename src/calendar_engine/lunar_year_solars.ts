import { LunarUtil } from "./lunar_util";
import type { LunarYear } from "./lunar_year";
import { Solar } from "./solar";

/** The moments of a `LunarYear` that every `Lunar` of it shares, each made on first use. */
export class LunarYearSolars {
  private readonly termSolars: (Solar | undefined)[] = new Array(31);
  private terms: ReadonlyMap<string, Solar> | null = null;
  private starts: readonly Solar[] | null = null;

  private static readonly byYear = new WeakMap<LunarYear, LunarYearSolars>();

  private constructor(private readonly year: LunarYear) {}

  static of(year: LunarYear): LunarYearSolars {
    let solars = LunarYearSolars.byYear.get(year);
    if (solars === undefined) {
      solars = new LunarYearSolars(year);
      LunarYearSolars.byYear.set(year, solars);
    }
    return solars;
  }

  /** Moment of the term with key index i. */
  termSolar(i: number): Solar {
    let solar = this.termSolars[i];
    if (solar === undefined) {
      solar = Solar.fromJulianDay(this.year.getJieQiJulianDay(i));
      this.termSolars[i] = solar;
    }
    return solar;
  }

  /** Term key to moment, in key order. */
  termTable(): ReadonlyMap<string, Solar> {
    if (this.terms === null) {
      const terms = new Map<string, Solar>();
      LunarUtil.JIE_QI_KEYS.forEach((key, i) => {
        terms.set(key, this.termSolar(i));
      });
      this.terms = terms;
    }
    return this.terms;
  }

  /** First day of each month, at 12:00. */
  monthStarts(): readonly Solar[] {
    this.starts ??= this.year.getMonths().map((m) => Solar.fromJulianDay(m.getFirstJulianDay()));
    return this.starts;
  }
}
