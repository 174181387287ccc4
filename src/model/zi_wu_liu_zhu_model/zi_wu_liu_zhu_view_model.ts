// The meridian card's branch texts: all twelve branches fetched in one request and kept, keyed by branch, until
// the card clears them. The list of a reply starts at the branch of the moment it was asked for.
import { Lunar } from "../../calendar_engine/lunar";
import { Solar } from "../../calendar_engine/solar";
import { type DecodableReply, decode, requiredList } from "../json_reader";
import { ZiWuLiuZhuInfoModel } from "./zi_wu_liu_zhu_info_model";

export const diZhiKeys = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"] as const;

/** The hour-branch index of a moment (0 子 for 23:00 to 00:59 … 11 亥 for 21:00 to 22:59). */
export function hourBranchIndex(moment: Date): number {
  return Lunar.fromSolar(Solar.fromDate(moment)).getTimeZhiIndex();
}

export interface ZiWuLiuZhuEnvironment {
  now(): Date;
  /** GET of the twelve branches' texts from `date` (yyyy-MM-dd HH:mm:ss), with the user or guest token. */
  getZiWuLiuZhuInfo(date: string): Promise<DecodableReply>;
}

export class ZiWuLiuZhuViewModel {
  readonly infoMap = new Map<string, ZiWuLiuZhuInfoModel>();
  /** Counts the clearings: a reply asked for before the latest one is dropped. */
  private generation = 0;
  private loading: Promise<boolean> | undefined;
  /** The branch a missing entry was last asked for, so that a tick asks once per branch. */
  private askedBranch: number | undefined;

  constructor(private readonly environment: ZiWuLiuZhuEnvironment) {}

  /** Empties the map; a load still under way stores nothing. */
  clear(): void {
    this.infoMap.clear();
    this.generation++;
    this.loading = undefined;
    this.askedBranch = undefined;
  }

  /** The texts of a branch, or none yet. */
  infoOf(branch: number): ZiWuLiuZhuInfoModel | undefined {
    return this.infoMap.get(diZhiKeys[branch]);
  }

  /**
   * True when the present branch is held or the server answered code 0 (an empty list stores nothing); false
   * for any other code or a reply that does not decode, which stores nothing. A second call while one runs
   * shares it.
   */
  loadData(): Promise<boolean> {
    if (this.loading !== undefined) return this.loading;
    const loading = this.load().finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    this.loading = loading;
    return loading;
  }

  /**
   * Called on every tick with the present branch: a branch without texts is asked for once (not on every
   * tick); a branch that has them forgets the last ask, so that the same branch is asked again next time.
   * Answers the load when one starts.
   */
  loadMissing(branch: number): Promise<boolean> | undefined {
    if (this.infoOf(branch) !== undefined) {
      this.askedBranch = undefined;
      return undefined;
    }
    if (this.askedBranch === branch || this.loading !== undefined) return undefined;
    return this.loadData();
  }

  /** Asks again for the present branch if it has no texts (the connection came back). */
  retryMissing(): Promise<boolean> | undefined {
    this.askedBranch = undefined;
    return this.loadMissing(hourBranchIndex(this.environment.now()));
  }

  private async load(): Promise<boolean> {
    const moment = this.environment.now();
    const k = hourBranchIndex(moment);
    if (this.infoOf(k) !== undefined) return true;
    this.askedBranch = k;
    const generation = this.generation;
    let reply: DecodableReply;
    try {
      reply = await this.environment.getZiWuLiuZhuInfo(Solar.fromDate(moment).toYmdHms());
    } catch {
      return false;
    }
    if (reply.code !== 0) return false;
    const list = decode(reply, (data) =>
      requiredList(data, "ziWuLiuZhuInfoList").map(ZiWuLiuZhuInfoModel.fromJson),
    );
    if (list === undefined) return false;
    if (generation !== this.generation) return false;
    list.forEach((info, i) => {
      this.infoMap.set(diZhiKeys[(k + i) % 12], info);
    });
    return true;
  }
}
