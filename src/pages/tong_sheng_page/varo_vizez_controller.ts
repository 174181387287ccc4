// The almanac's month-calendar controller with its day cache: at most 21 days' contents, in insertion order,
// kept while the page is open. Every selected day is loaded with both neighbours; turning sheets loads the next
// two days in the direction of travel.
import type { Solar } from "../../calendar_engine";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import { ShyDayInfo } from "../../model/tong_sheng_model/shy_day_info";
import { CalendarController } from "./calendar_controller";

/** Entries kept beyond the one being stored. */
const cacheBound = 20;

export class VaroVizezController extends CalendarController {
  /** Day text (yyyy-MM-dd) to its contents, oldest first. */
  readonly cache = new Map<string, ShyDayInfo>();
  private readonly arrivals = new Set<(solar: Solar) => void>();

  /** Loads the day, then starts its next day and the day before; false when the day could not be loaded. */
  async loadData(solar: Solar): Promise<boolean> {
    const loaded = await this._getCalendarData(solar);
    if (!loaded) return false;
    void this._getCalendarData(solar.nextDay(1));
    void this._getCalendarData(solar.nextDay(-1));
    return true;
  }

  /**
   * Makes sure one day is cached: true when it is, false when it could not be loaded (a refused or undecodable
   * reply, or nobody signed in). Never rejects.
   */
  async _getCalendarData(solar: Solar): Promise<boolean> {
    const key = solar.toYmd();
    if (this.cache.has(key)) return true;
    if (NetworkManager.userTokenNow === "") return false;
    const reply = await NetworkManager.getCalendarData(key);
    const info = decode(reply, (data) => ShyDayInfo.fromJson(data.calenderInfo));
    if (info === undefined) return false;
    if (this.cache.size > cacheBound) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    this.cache.set(key, info);
    for (const listener of this.arrivals) listener(solar);
    return true;
  }

  getShyDayInfo(solar: Solar): ShyDayInfo | undefined {
    return this.cache.get(solar.toYmd());
  }

  /** Look-ahead after moving forward to `solar`: the day after it, then the day after that. */
  animatedToNext(solar: Solar): void {
    void this._getCalendarData(solar.nextDay(1)).then(() => this._getCalendarData(solar.nextDay(2)));
  }

  /** Look-ahead after moving back to `solar`: the day before it, then the day before that. */
  animatedToPrevious(solar: Solar): void {
    void this._getCalendarData(solar.nextDay(-1)).then(() => this._getCalendarData(solar.nextDay(-2)));
  }

  /** Hears every day that arrives in the cache; answers the unsubscription. */
  onDayArrived(listener: (solar: Solar) => void): () => void {
    this.arrivals.add(listener);
    return () => this.arrivals.delete(listener);
  }

  override dispose(): void {
    this.arrivals.clear();
    super.dispose();
  }

  protected loadSelectedDay(): void {
    void this.loadData(this.solar);
  }
}
