// The innate chart's family: the analysis of the person's chart (seen from a Tai Ji stem when one is sent),
// with the pattern choice saved for one's own dossier, and the classical commentary on the day pillar. Both are
// formatted from the chart core's chart of the person the request names.
import { inScriptDeep } from "./chart_analysis_reply";
import { computeChart, isChartError } from "./chart_core";
import { badParameter, chartPerson, isEnvelope } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { ok } from "./envelope";
import { innateAnalysis } from "./innate_analysis_reply";
import { classicalCommentary } from "./innate_commentary_reply";
import { chosenPatterns } from "./pattern_routes";
import type { RouteFamily } from "./router";
import type { User } from "./state";

/** The pattern lists, written in the script already. */
const patternKeys = new Set(["chooseBaZiGeJuList", "systemBaZiGeJuList"]);

export const innateRoutes: RouteFamily = (router, state) => {
  router.getChanging("/baZi/getBaZiPanJieXiInfo", "user", (context) => {
    const person = chartPerson(context, state);
    if (isEnvelope(person)) return person;
    const index = context.params.get("taiJiDianIndex");
    if (index !== undefined && !/^[0-3]$/.test(index)) return badParameter("太极点位置错误");
    const taiJiStem = context.params.get("taiJiDian");
    const chart = computeChart(person.record, person.settings, state.clock.now(clockRequest(context)), {
      taiJiStem,
    });
    if (isChartError(chart)) return badParameter(chart.message);
    const userId = (context.user as User).userId;
    const chosen =
      person.ownDossier && person.dossier !== undefined
        ? chosenPatterns(state.slices.patterns, userId, String(person.dossier.id), person.language)
        : [];
    // One's own pattern names stay as entered.
    return ok(inScriptDeep(innateAnalysis(chart, chosen, person.language), person.language, patternKeys));
  });

  router.get("/baZi/getGuJiJieXiCanLunInfo", "user", (context) => {
    const person = chartPerson(context, state);
    if (isEnvelope(person)) return person;
    const chart = computeChart(person.record, person.settings, state.clock.now(clockRequest(context)));
    if (isChartError(chart)) return badParameter(chart.message);
    return ok(inScriptDeep(classicalCommentary(chart), person.language));
  });
};
