// Every endpoint family of the stand-in; a new family is one file with its routes and one line here.
import { accountRoutes } from "./account_routes";
import { ancientBookRoutes } from "./ancient_book_routes";
import { bookRoutes } from "./book_routes";
import { calendarRoutes } from "./calendar_routes";
import { chartRoutes } from "./chart_routes";
import { contactRoutes } from "./contact_routes";
import { currentTimeRoutes } from "./current_time_routes";
import { customXiPanRoutes } from "./custom_xi_pan_routes";
import { exegesisRoutes } from "./exegesis_routes";
import { hePanRoutes } from "./he_pan_routes";
import { historyRoutes } from "./history_routes";
import { innateRoutes } from "./innate_routes";
import { jiuGongRoutes } from "./jiu_gong_routes";
import { memoRoutes } from "./memo_routes";
import { notesRoutes } from "./notes_routes";
import { patternRoutes } from "./pattern_routes";
import { qiMingRoutes } from "./qi_ming_routes";
import type { RouteFamily } from "./router";
import { userCentreRoutes } from "./user_centre_routes";
import { widgetRoutes } from "./widget_routes";
import { xiJiRoutes } from "./xi_ji_routes";
import { xiPanRoutes } from "./xi_pan_routes";
import { ziWuLiuZhuRoutes } from "./zi_wu_liu_zhu_routes";

/**
 * The array holds the functions themselves and calls none of them; a family adds its routes only
 * when it is called with the router, and with the state where it needs stored data, as hePanRoutes
 * does. A family such as exegesisRoutes that takes the router alone fits the same type, since
 * TypeScript accepts a function with fewer parameters. An import above is not enough: a family
 * missing here is not seen by code that walks this list.
 */
export const families: readonly RouteFamily[] = [
  accountRoutes,
  contactRoutes,
  calendarRoutes,
  exegesisRoutes,
  chartRoutes,
  xiPanRoutes,
  historyRoutes,
  hePanRoutes,
  xiJiRoutes,
  qiMingRoutes,
  customXiPanRoutes,
  patternRoutes,
  innateRoutes,
  notesRoutes,
  memoRoutes,
  userCentreRoutes,
  currentTimeRoutes,
  bookRoutes,
  ancientBookRoutes,
  ziWuLiuZhuRoutes,
  widgetRoutes,
  jiuGongRoutes,
];
