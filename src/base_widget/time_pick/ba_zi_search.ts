// The search of the four-pillar picker: the server's moments of four pillars. One search at a time: a start
// while one runs is refused, so a second confirm cannot add a second set of moments to the first.
import type { Solar } from "../../calendar_engine";
import { AlertManager } from "../../manager/alert_manager";
import { stringToSolar } from "../../manager/common/date_texts";
import { NetworkManager } from "../../manager/network_manager";
import { DecodeError, decode, optionalList } from "../../model/json_reader";
import { debugLog } from "../../platform/debug_log";
import { checkYinYang } from "./ba_zi_pick_model";

export class BaZiSearch {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * The moments whose pillars the text names, in the server's order; undefined when the pillars break the
   * polarity rule (with a toast, no request), the reply fails, or a search is already running.
   */
  async run(pillarText: string): Promise<Solar[] | undefined> {
    if (this.running) return undefined;
    if (!checkYinYang(pillarText)) {
      AlertManager.instance.showToast("同柱干支一定同阴阳", "同柱干支一定同陰陽");
      return undefined;
    }
    this.running = true;
    let reply: Awaited<ReturnType<typeof NetworkManager.calcSiZhuTime>>;
    try {
      reply = await NetworkManager.calcSiZhuTime(pillarText);
    } finally {
      this.running = false;
    }
    debugLog("选择四柱请求返回信息 - ", reply);
    return decode(reply, (data) => optionalList(data, "siZhuTimeList").map(readMoment));
  }
}

function readMoment(text: unknown): Solar {
  try {
    return stringToSolar(String(text));
  } catch {
    throw new DecodeError("siZhuTimeList", `holds a text that is no moment: ${String(text)}`);
  }
}
