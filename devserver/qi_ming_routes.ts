// The naming requests' history, 20 a page from page 0, and their deletion; only the user's own.
import { badParameter } from "./chart_person";
import { ok } from "./envelope";
import { pageOf } from "./history_routes";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

export const qiMingRoutes: RouteFamily = (router, state) => {
  const userOf = (context: RouteContext) => (context.user as User).userId;
  router.get("/qiMing/qiMingJieMingRecord", "user", (context) => {
    const rows = state.slices.qiMing.recordsOf(userOf(context)).map((r) => ({ pkId: r.pkId, ...r.request }));
    const page = pageOf(context, rows, 0, 20);
    return page === undefined ? badParameter("页码错误") : ok({ qiMingJieMingRecords: page });
  });
  router.get("/qiMing/deleteQiMingJieMingRecord", "user", (context) => {
    const id = Number(context.params.get("id"));
    return Number.isInteger(id) && state.slices.qiMing.deleteOwn(userOf(context), id)
      ? ok()
      : badParameter("记录不存在");
  });
};
