// The meridian clock's route: /baZi/getZiWuLiuZhuInfo answers the twelve branches' texts starting at the hour
// branch of `date` (by the calendar engine), in the script asked for. A short-reply test control cuts the list.
import { Lunar } from "../src/calendar_engine/lunar";
import { readMoment } from "./current_time_routes";
import { fail, ok, ResultCode } from "./envelope";
import type { RouteFamily } from "./router";
import { branchTexts } from "./zi_wu_liu_zhu_texts";

export const ziWuLiuZhuPath = "/baZi/getZiWuLiuZhuInfo";

/** The twelve entries from the branch of index k onward. */
export function ziWuLiuZhuList(k: number, traditional: boolean, count = 12): object[] {
  return Array.from({ length: count }, (_, i) => branchTexts((k + i) % 12, traditional));
}

export const ziWuLiuZhuRoutes: RouteFamily = (router, state) => {
  router.get(ziWuLiuZhuPath, "guest", (context) => {
    const moment = readMoment(context.params.get("date") ?? "");
    if (moment === undefined) return fail(ResultCode.badParameter, "参数错误 date");
    const k = Lunar.fromSolar(moment).getTimeZhiIndex();
    const count = state.shortReplies.take(ziWuLiuZhuPath, context.user?.userId) ?? 12;
    return ok({ ziWuLiuZhuInfoList: ziWuLiuZhuList(k, context.params.get("language") === "1", count) });
  });
};
