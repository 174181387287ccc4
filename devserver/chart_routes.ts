// The chart host's family: chart-history records, the person's tag lines, the basic information and its
// analysis blocks with the user's saved custom results, the luck and annual pillars and their fortune-cycle
// cards. Every reply is formatted from the chart core's chart of the person the request names.
import { analysisBlocks, inScriptDeep } from "./chart_analysis_reply";
import { basicInfo, luckStartText, tagLines } from "./chart_basic_reply";
import {
  type Chart,
  computeChart,
  ELEMENTS,
  isChartError,
  pillarText,
  settingsFromRules,
} from "./chart_core";
import { annualCard, cycleElement, luckCards } from "./chart_cycle_reply";
import {
  badParameter,
  type ChartPerson,
  chartNameRule,
  chartPerson,
  isEnvelope,
  readChartForm,
} from "./chart_person";
import type { CustomResults } from "./chart_store";
import { readCustomTexts } from "./custom_results";
import { clockRequest } from "./dev_clock";
import { type Envelope, ok } from "./envelope";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

const yesNo = (flag: boolean) => (flag ? "Y" : "N");

/**
 * The two routes registered with getChanging store something, a chart record or a custom set;
 * those registered with get only format replies.
 */
export const chartRoutes: RouteFamily = (router, state) => {
  const charts = state.slices.charts;
  // The cast holds because every route here is registered with "user". A route open to callers
  // without a sign-in must not use it.
  const userOf = (context: RouteContext) => context.user as User;

  /** The person and their chart, or the refusal. */
  const personChart = (context: RouteContext): { person: ChartPerson; chart: Chart } | Envelope => {
    const person = chartPerson(context, state);
    // chartPerson answers either a person or a finished refusal, which is passed on unchanged so
    // that its code and message reach the app.
    if (isEnvelope(person)) return person;
    // The time comes from the dev clock for this request, so a clock set for a user decides which
    // periods their chart treats as current.
    const chart = computeChart(person.record, person.settings, state.clock.now(clockRequest(context)));
    return isChartError(chart) ? badParameter(chart.message) : { person, chart };
  };
  // Wraps a reply so that it runs only once person and chart exist; refusals skip it. The chart is
  // computed anew for each request.
  const withChart =
    (reply: (person: ChartPerson, chart: Chart, context: RouteContext) => Envelope) =>
    (context: RouteContext) => {
      const found = personChart(context);
      return isEnvelope(found) ? found : reply(found.person, found.chart, context);
    };

  /** The custom results a reply shows: the named saved set, else the dossier's newest. */
  const customOf = (context: RouteContext, person: ChartPerson): CustomResults | undefined | Envelope => {
    const userId = userOf(context).userId;
    const customId = context.params.get("customId");
    if (customId !== undefined) {
      const info = charts.ownCustomInfo(userId, customId);
      // The set must belong to both the user and the person asked for. The user's own set for
      // another dossier is refused, and so is any customId sent with an unsaved form, which has no
      // dossier.
      if (info === undefined || info.contactId !== String(person.dossier?.id))
        return badParameter("自定信息不存在");
      return info.results;
    }
    // Undefined means there are no custom results to show and is not a refusal. Famous persons end
    // here too, since their dossier is not the user's own.
    return person.ownDossier && person.dossier !== undefined
      ? charts.latestCustomInfo(userId, String(person.dossier.id))?.results
      : undefined;
  };

  router.getChanging("/baZi/savePaiPanRecord", "user", (context) => {
    const userId = userOf(context).userId;
    const contactId = context.params.get("contactId") ?? "0";
    // A missing or empty contactId counts as "0", the unsaved form.
    if (contactId !== "0" && contactId !== "") {
      if (state.slices.contacts.readableDossier(userId, contactId) === undefined)
        return badParameter("档案不存在");
      // A dossier's record keeps only the contactId and no form, whereas an unsaved person is
      // stored with the form itself.
      return ok({ recordId: charts.addRecord(userId, contactId, undefined).id });
    }
    const form = readChartForm(context.params, chartNameRule);
    if (isEnvelope(form)) return form;
    const settings = settingsFromRules(state.slices.accountSettings.of(userOf(context)).rules);
    // Computed only to prove that the form yields a chart; the result is dropped. Without this
    // check a record could be saved that fails whenever it is opened.
    const chart = computeChart(form, settings, state.clock.now(clockRequest(context)));
    if (isChartError(chart)) return badParameter(chart.message);
    return ok({ recordId: charts.addRecord(userId, "0", form).id });
  });

  router.get(
    "/baZi/getPaiPanTagInfo",
    "user",
    withChart((person, chart) =>
      ok({
        paiPanTagInfoList: tagLines(person, chart),
        name: person.name,
        updateStatus: person.ownDossier,
        sunTimeStatus: yesNo(person.record.sunTimeStatus),
        summerTimeStatus: yesNo(person.record.summerTimeStatus),
      }),
    ),
  );

  router.get(
    "/baZi/getBaZiBasicInfo",
    "user",
    withChart((person, chart, context) => {
      // basicInfo takes no custom results. The lookup is here so that a wrong customId is refused
      // as it is in the analysis reply.
      const custom = customOf(context, person);
      return isEnvelope(custom) ? custom : ok(basicInfo(person, chart));
    }),
  );

  router.get(
    "/baZi/getBaZiBasicJieXiInfo",
    "user",
    withChart((person, chart, context) => {
      const custom = customOf(context, person);
      return isEnvelope(custom) ? custom : ok(analysisBlocks(chart, custom, person.language));
    }),
  );

  router.getChanging("/customBaziInfo/updateCustomBaZiInfo", "user", (context) => {
    const userId = userOf(context).userId;
    const contactId = context.params.get("contactId") ?? "";
    // Requires the user's own dossier, where saving a record asks only for a readable one.
    if (state.slices.contacts.ownDossier(userId, contactId) === undefined) return badParameter("档案不存在");
    const found = personChart(context);
    if (isEnvelope(found)) return found;
    // The pillar count is passed because the luck scores need one entry per luck pillar; a chart
    // with ten pillars refuses a list of one.
    const read = readCustomTexts((key) => context.params.get(key), found.chart.luck.pillars.length);
    if ("refused" in read) return badParameter(read.refused);
    // Reached only after all texts were accepted, so a refused request stores nothing. The new set
    // becomes the newest, which later replies show when they name no customId.
    return ok({ id: charts.addCustomInfo(userId, contactId, read.results).id });
  });

  router.get(
    "/baZi/getDaYunBaZiInfo",
    "user",
    withChart((person, chart) => {
      // The daYun lists below all map the same pillars, so position i means the same period in
      // each. Years without a minor-luck pillar are left out of xiaoYuns.
      const { pillars, minorLuck } = chart.luck;
      return ok(
        inScriptDeep(
          {
            qiDaYunDesc: luckStartText(chart),
            daYunAges: pillars.map((p) => `${p.startAge}岁`),
            daYunYears: pillars.map((p) => p.startYear),
            daYunTianGans: pillars.map((p) => p.cells.stem),
            daYunDiZhis: pillars.map((p) => p.cells.branch),
            daYunZhuXings: pillars.map((p) => p.cells.tenGod),
            daYunFuXings: pillars.map((p) => p.cells.hiddenTenGods),
            daYunXingYuns: pillars.map((p) => p.cells.lifeStage),
            xiaoYuns: minorLuck.flatMap((y) =>
              y.minorLuck === undefined ? [] : [{ year: y.year, tianGanDiZhi: pillarText(y.minorLuck) }],
            ),
          },
          person.language,
        ),
      );
    }),
  );

  router.get(
    "/baZi/getLiuNianBaZiInfo",
    "user",
    withChart((person, chart) =>
      ok(
        inScriptDeep(
          chart.luck.annual.map((y) => ({
            year: y.year,
            age: `${y.age}岁`,
            nianTianGanDiZhi: pillarText(y.pillar),
            swsjStatus: y.cells.lifeStage,
          })),
          person.language,
        ),
      ),
    ),
  );

  router.get(
    "/baZi/getBaZiPanZhouQiTuInfo",
    "user",
    withChart((person, chart, context) => {
      const type = context.params.get("type");
      const picked = context.params.get("xiYongShen");
      // Checked before the type, so a wrong element is refused for any card. When none is sent,
      // cycleElement chooses from the chart.
      if (picked !== undefined && !ELEMENTS.includes(picked as (typeof ELEMENTS)[number]))
        return badParameter("参数 xiYongShen 错误");
      // An index into ELEMENTS, not the character: a request for 火 gives the index of 火, and the
      // label becomes 喜用火.
      const element = cycleElement(chart, picked);
      const xiYongShen = `喜用${ELEMENTS[element]}`;
      // Answers before index is read, so the annual card ignores that parameter.
      if (type === "3")
        return ok(inScriptDeep({ item: [annualCard(chart, element)], xiYongShen }, person.language));
      if (type !== "2") return badParameter("参数 type 错误");
      const index = context.params.get("index") ?? "0";
      const cards = luckCards(chart, element);
      // Item stays a list even for a single card. "0" or no index gives both, "1" the luck card,
      // "2" the years card, and other values are refused.
      const item =
        index === "0" ? cards : index === "1" ? [cards[0]] : index === "2" ? [cards[1]] : undefined;
      return item === undefined
        ? badParameter("参数 index 错误")
        : ok(inScriptDeep({ item, xiYongShen }, person.language));
    }),
  );
};
