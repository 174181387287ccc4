// The almanac's month-calendar controller with its day cache: at most 21 days' contents, in insertion order,
// kept while the page is open. Every selected day is loaded with both neighbours; turning sheets loads the next
// two days in the direction of travel.
import type { Solar } from "../../calendar_engine";
import { CalendarController } from "../../custom_widget/calendar/calendar_controller";
import { isTransportFailure } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import { ShyDayInfo } from "../../model/tong_sheng_model/shy_day_info";

/** Entries kept beyond the one being stored. */
const cacheBound = 20;

export class VaroVizezController extends CalendarController {
  /** Day text (yyyy-MM-dd) to its contents, oldest first. */
  readonly cache = new Map<string, ShyDayInfo>();
  private readonly arrivals = new Set<(solar: Solar) => void>();

  /**
   * Loads the day, then starts its next day and the day before, also after the server refused the day; false
   * when the day could not be loaded. A reply that did not arrive or could not be read starts no neighbours.
   */
  async loadData(solar: Solar): Promise<boolean> {
    const outcome = await this.loadDay(solar);
    if (outcome === "failed") return false;
    void this._getCalendarData(solar.nextDay(1));
    void this._getCalendarData(solar.nextDay(-1));
    return outcome === "cached";
  }

  /**
   * Makes sure one day is cached: true when it is, false when it could not be loaded (a refused, missing or
   * undecodable reply, or nobody signed in). Never rejects.
   */
  async _getCalendarData(solar: Solar): Promise<boolean> {
    return (await this.loadDay(solar)) === "cached";
  }

  private async loadDay(solar: Solar): Promise<"cached" | "refused" | "failed"> {
    const key = solar.toYmd();
    if (this.cache.has(key)) return "cached";
    if (NetworkManager.userTokenNow === "") return "failed";
    const reply = await NetworkManager.getCalendarData(key);
    if (reply.code !== 0) return isTransportFailure(reply) ? "failed" : "refused";
    const info = decode(reply, (data) => ShyDayInfo.fromJson(data.calenderInfo));
    if (info === undefined) return "failed";
    if (this.cache.size > cacheBound) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    this.cache.set(key, info);
    for (const listener of this.arrivals) listener(solar);
    return "cached";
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
