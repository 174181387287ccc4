// The favourable and unfavourable relations of one of the user's dossiers to the user's other dossiers: the
// person's own pillars marked, the texts on the person's favourable and unfavourable characters (empty when the
// person's own pillars hold none), and the other dossiers in three lists by the marks of their pillars.

import { inScriptDeep } from "./chart_analysis_reply";
import {
  type Chart,
  computeChart,
  isChartError,
  type MarkedPillar,
  markPillars,
  settingsFromRules,
} from "./chart_core";
import { badParameter } from "./chart_person";
import { showBirthday } from "./contact_store";
import { clockRequest } from "./dev_clock";
import { ok } from "./envelope";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/** The marked stems and branches, each once, in pillar order. */
const marked = (pillars: readonly MarkedPillar[], pick: (p: MarkedPillar) => [boolean, boolean]) => [
  ...new Set(
    pillars.flatMap((p) => {
      // The pair decides separately for stem and branch, so one pillar can give none, one or both
      // of its characters. The stem goes first, and the Set keeps the first occurrence of a
      // repeat, which fixes the order of the texts.
      const [stem, branch] = pick(p);
      return [...(stem ? [p.tianGan] : []), ...(branch ? [p.diZhi] : [])];
    }),
  ),
];

export const xiJiRoutes: RouteFamily = (router, state) => {
  router.get("/baZi/getContactXiJiInfo", "user", (context: RouteContext) => {
    const user = context.user as User;
    // The account's rules apply to every chart here, the person's and the others' alike.
    const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
    const contacts = state.slices.contacts;
    // A missing parameter becomes an empty id and takes the same refusal as an id that is not
    // among the user's own dossiers.
    const id = context.params.get("contactId") ?? "";
    const person = contacts.ownDossier(user.userId, id);
    if (person === undefined) return badParameter("档案不存在");
    // Turns a chart error into undefined, leaving the consequence to the caller: for the person it
    // refuses the request, for another dossier it only leaves that one out.
    const chartOf = (record: typeof person): Chart | undefined => {
      const chart = computeChart(record, settings, state.clock.now(clockRequest(context)));
      return isChartError(chart) ? undefined : chart;
    };
    const own = chartOf(person);
    if (own === undefined) return badParameter("出生时间格式错误");
    // The person's strength is the yardstick for all marks below, including those on other
    // people's pillars.
    const strength = own.natal.strength;
    const siZhuList = markPillars(own.natal.pillars, strength);
    const xiChars = marked(siZhuList, (p) => [p.tianGanXi, p.diZhiXi]);
    const jiChars = marked(siZhuList, (p) => [p.tianGanJi, p.diZhiJi]);
    // A dossier enters at most one of these lists, which keep the order in which the contacts are
    // listed.
    const lists: Record<"xi" | "ji" | "xiJi", unknown[]> = { xi: [], ji: [], xiJi: [] };
    for (const other of contacts.listOf(user.userId)) {
      if (other.id === person.id) continue;
      const chart = chartOf(other);
      if (chart === undefined) continue;
      // Marked with the person's strength, not the other chart's own: the lists tell what the
      // other's pillars mean to the person. Passing chart.natal.strength would answer a different
      // question.
      const ganZhiList = markPillars(chart.natal.pillars, strength);
      const hasXi = ganZhiList.some((p) => p.tianGanXi || p.diZhiXi);
      const hasJi = ganZhiList.some((p) => p.tianGanJi || p.diZhiJi);
      // Both kinds of mark must be tested first, or mixed dossiers would land in a one-sided list.
      // If 申 is favourable and 壬 unfavourable to the person, a dossier holding both goes to xiJi,
      // one with only 申 marked to xi. With no mark at all the list is undefined and the push below
      // does nothing.
      const list = hasXi && hasJi ? lists.xiJi : hasXi ? lists.xi : hasJi ? lists.ji : undefined;
      list?.push({
        id: other.id,
        groupId: other.groupId,
        name: other.name,
        isBoy: other.isBoy ? "Y" : "N",
        isTop: other.topAt === undefined ? "N" : "Y",
        showBirthday: showBirthday(other),
        bazi: other.bazi,
        createTime: other.createTime,
        peopleType: other.peopleType,
        ganZhiList,
      });
    }
    // The lunar birthday is read from the moment the natal chart holds, not from the dossier's
    // birthday text.
    const lunar = own.natal.moment.getLunar();
    return ok(
      inScriptDeep(
        {
          siZhuList,
          showLunarBirthday: `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
          xiShenGanZhiText: xiChars.length === 0 ? "" : `命局中的喜用干支：${xiChars.join("、")}`,
          jiShenGanZhiText: jiChars.length === 0 ? "" : `命局中的忌用干支：${jiChars.join("、")}`,
          onlyXiContactList: lists.xi,
          onlyJiContactList: lists.ji,
          xiJiContactList: lists.xiJi,
          onlyXiContactListText: "以下档案的八字中只有对命主有利的干支",
          onlyJiContactListText: "以下档案的八字中只有对命主不利的干支",
          xiJiContactListText: "以下档案的八字中有利与不利的干支兼有",
          xiShenGanZhiList: xiChars,
          jiShenGanZhiList: jiChars,
          name: person.name,
          sex: person.isBoy ? "男" : "女",
          noContactListText: "档案中未查询到符合算法的八字",
        },
        context.params.get("language"),
        // The names as they were entered.
        new Set(["name"]),
      ),
    );
  });
};
