// The detailed chart's family: the natal chart with its palaces (seen from a Tai Ji stem when `taiJiDian` is
// sent), the luck pillars, the years of a luck pillar, the months, days and double hours below, the relations of
// the shown pillars and the names of the symbolic stars. Every reply is formatted from the chart core's chart of
// the person the request names, with the chart host's person checks.
import { Solar } from "../src/calendar_engine/solar";
import { SolarUtil } from "../src/calendar_engine/solar_util";
import { inScriptDeep } from "./chart_analysis_reply";
import { type Chart, isChartError, STAR_TABLE } from "./chart_core";
import { ChartMemo } from "./chart_memo";
import { badParameter, type ChartPerson, chartPerson, isEnvelope } from "./chart_person";
import { readBirthTime } from "./contact_birth_time";
import { withCustomStars } from "./custom_star_names";
import { clockRequest } from "./dev_clock";
import { type Envelope, ok } from "./envelope";
import { wholeFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";
import {
  daYunReply,
  liuNianReply,
  liuRiReply,
  liuShiReply,
  liuYueReply,
  natalReply,
  readPillars,
  relationReply,
} from "./xi_pan_reply";

/** Years enough for every luck pillar's years. */
const annualCount = 130;
/** The most years one request may ask for: a luck pillar's ten, or the person's minor-luck years when more. */
const maxYearLimit = (chart: Chart) => Math.max(10, chart.luck.minorLuck.length);
const validYear = (year: number | undefined): year is number =>
  year !== undefined && year >= 600 && year <= 2700;

const integerOf = (text: string | undefined) => wholeFrom(text, -9999, 9999);

export const xiPanRoutes: RouteFamily = (router, state) => {
  const charts = new ChartMemo();
  /** `chosenHour`: the request's `chooseLunarHour`, a double hour the birth is read at. */
  const chartOf = (
    person: ChartPerson,
    context: RouteContext,
    chosenHour?: string,
    taiJiStem?: string,
  ): Chart | Envelope => {
    const chart = charts.chart(person.record, person.settings, state.clock.now(clockRequest(context)), {
      taiJiStem,
      annualCount,
      chosenHour,
    });
    return isChartError(chart) ? badParameter(chart.message) : chart;
  };

  /** A reply of the person's chart, seen from the request's Tai Ji stem, in the request's script. */
  const withChart =
    (reply: (chart: Chart, context: RouteContext, person: ChartPerson) => unknown | Envelope) =>
    (context: RouteContext): Envelope => {
      const person = chartPerson(context, state);
      if (isEnvelope(person)) return person;
      const hour = context.params.get("chooseLunarHour");
      const chart = chartOf(person, context, hour, context.params.get("taiJiDian"));
      if (isEnvelope(chart)) return chart;
      const data = reply(chart, context, person);
      if (isEnvelope(data)) return data;
      // The user's names for this person's stars, for a dossier of their own.
      const contactId = person.ownDossier ? String(person.dossier?.id) : undefined;
      const userId = (context.user as User).userId;
      const named = withCustomStars(data, (stars) =>
        state.slices.customXiPan.customShenShas(userId, contactId, stars),
      );
      return ok(inScriptDeep(named, person.language));
    };

  router.get(
    "/baZi/getBaZiPanBasicInfo",
    "user",
    withChart((pointChart, context, person) => {
      const hour = context.params.get("chooseLunarHour");
      const plain = context.params.has("taiJiDian") ? chartOf(person, context, hour) : pointChart;
      if (isEnvelope(plain)) return plain;
      const { record } = person;
      return natalReply(plain, pointChart, {
        entered: readBirthTime(record.birthTime, record.isLunar === "Y") ?? plain.natal.clock,
        // A chart read at another double hour has no true solar time.
        sunTime: !plain.atOtherHour && person.record.sunTimeStatus && person.record.longitude !== undefined,
      });
    }),
  );

  router.get(
    "/baZi/getXiPanDaYunBaZiInfo",
    "user",
    withChart((chart) => daYunReply(chart)),
  );

  router.get(
    "/baZi/getXiPanLiuNianBaZiInfo",
    "user",
    withChart((chart, context) => {
      const begin = integerOf(context.params.get("beginYear"));
      const count = integerOf(context.params.get("maxYear"));
      if (begin === undefined || count === undefined || count < 0 || count > maxYearLimit(chart))
        return badParameter("参数 beginYear 或 maxYear 错误");
      return liuNianReply(chart, begin, count) ?? badParameter("年份超出范围");
    }),
  );

  router.get(
    "/baZi/getXiPanLiuYueBaZiInfo",
    "user",
    withChart((chart, context) => {
      const year = integerOf(context.params.get("year"));
      return validYear(year) ? liuYueReply(chart, year) : badParameter("参数 year 错误");
    }),
  );

  router.get(
    "/baZi/getXiPanLiuRiBaZiInfo",
    "user",
    withChart((chart, context) => {
      const year = integerOf(context.params.get("year"));
      if (!validYear(year)) return badParameter("参数 year 错误");
      // The name may come in either script.
      const jie = simplifiedJie(context.params.get("feastName") ?? "");
      return liuRiReply(chart, year, jie) ?? badParameter("参数 feastName 错误");
    }),
  );

  router.get(
    "/baZi/getXiPanLiuShiBaZiInfo",
    "user",
    withChart((chart, context) => {
      const [year, month, day] = ["year", "month", "day"].map((key) => integerOf(context.params.get(key)));
      const valid =
        validYear(year) &&
        month !== undefined &&
        day !== undefined &&
        month >= 1 &&
        month <= 12 &&
        day >= 1 &&
        day <= SolarUtil.getDaysOfMonth(year, month);
      return valid ? liuShiReply(chart, Solar.fromYmd(year, month, day)) : badParameter("日期错误");
    }),
  );

  router.get(
    "/baZi/getXiPanGanZhiRelationInfo",
    "user",
    withChart((chart, context) => {
      const stems = context.params.get("yunShiTianGans");
      const branches = context.params.get("yunShiDiZhis");
      // Without running pillars (the innate chart) the natal relations alone.
      const sent =
        stems === undefined && branches === undefined ? [] : readPillars(stems ?? "", branches ?? "");
      return sent === undefined
        ? badParameter("参数 yunShiTianGans 或 yunShiDiZhis 错误")
        : relationReply(chart, sent);
    }),
  );

  router.get("/customBaziInfo/shenShaList", "user", (context) =>
    ok(inScriptDeep({ shenShaList: STAR_TABLE.map((row) => row.name) }, context.params.get("language"))),
  );
};

/** The traditional jie names written back in the simplified script. */
const traditionalJie: Readonly<Record<string, string>> = { 驚蟄: "惊蛰", 芒種: "芒种" };
const simplifiedJie = (name: string) => traditionalJie[name] ?? name;
