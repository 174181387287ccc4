// The user centre's chart card: the analysis links of one person's chart. "0" (or none) names the account's
// default person: the most recently pinned dossier, else the built-in example person; a guest gets the example.
// Another user's dossier is refused.
import {
  type BirthRecord,
  BRANCHES,
  computeChart,
  defaultChartSettings,
  ELEMENTS,
  inScript,
  isChartError,
  pillarText,
  STEMS,
  settingsFromRules,
} from "./chart_core";
import { badParameter } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { type Envelope, ok } from "./envelope";
import type { RouteFamily } from "./router";
import type { SiteReply } from "./site_pages";

/** The example person of the card (the same birth as the dossiers' example). */
const examplePerson: { name: string; record: BirthRecord } = {
  name: "张三",
  record: {
    isBoy: true,
    birthTime: "1990-01-01 00:00",
    isLunar: "N",
    summerTimeStatus: false,
    sunTimeStatus: true,
    timeZone: "东八区-北京",
    longitude: undefined,
  },
};

const picturePrefix = "/baZi/picture/";
/** The card's links: jump type, title and the mark drawn on its picture. */
// Each link's picture shows what it opens, in lines of one colour on a 32 x 32 grid.
const LINKS = [
  // Ten-year luck: a path climbing in steps.
  { jumpType: "daYunShiNianZhouQi", title: "十年大运", drawing: "M5 26 H11 V20 H17 V14 H23 V8 H28" },
  // The year's fortune: a calendar page.
  {
    jumpType: "liuNianZhouQi",
    title: "流年运势",
    drawing:
      "M6 9 H26 V26 H6 Z M6 14 H26 M11 6 V11 M21 6 V11 M10 18 H13 M15 18 H18 M20 18 H23 M10 22 H13 M15 22 H18",
  },
  // Innate character: a person's head and shoulders.
  {
    jumpType: "xingGe",
    title: "先天性格",
    drawing: "M16 6 A5 5 0 1 1 15.99 6 Z M6 27 Q6 18 16 18 Q26 18 26 27",
  },
  // The ten gods: ten marks round a centre.
  {
    jumpType: "shiShen",
    title: "十神分析",
    drawing: `${Array.from({ length: 10 }, (_, i) => {
      const [x, y] = [16 + 10 * Math.sin((i * Math.PI) / 5), 16 - 10 * Math.cos((i * Math.PI) / 5)];
      return `M${x.toFixed(1)} ${y.toFixed(1)} h0.01`;
    }).join(" ")} M16 13 A3 3 0 1 1 15.99 13 Z`,
  },
] as const;

export function linkPictureAddress(base: string, jumpType: string, dark: boolean): string {
  return `${base}${picturePrefix}${jumpType}-${dark ? "dark" : "light"}.svg`;
}

/** A link's placeholder picture at a path under /baZi/picture/, or none. */
export function linkPicture(path: string): SiteReply | undefined {
  if (!path.startsWith(picturePrefix)) return undefined;
  const match = /^([A-Za-z]+)-(light|dark)\.svg$/.exec(path.slice(picturePrefix.length));
  const link = LINKS.find((l) => l.jumpType === match?.[1]);
  if (match === null || link === undefined) return undefined;
  const colour = match[2] === "dark" ? "#DDBE89" : "#A0763C";
  const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="64" height="64"><path d="${link.drawing}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  return { contentType: "image/svg+xml", body };
}

export const userCentreRoutes: RouteFamily = (router, state, config) => {
  const contacts = state.slices.contacts;
  const base = `http://127.0.0.1:${config.port}`;

  router.get("/baZi/getContactBaZiInfo", "guest", (context): Envelope => {
    const requested = context.params.get("contactId") ?? "0";
    const user = context.user;
    let person = examplePerson;
    let contactId = "0";
    if (user !== undefined) {
      const dossier =
        requested === "0" || requested === ""
          ? contacts
              .listOf(user.userId)
              .filter((d) => d.topAt !== undefined)
              .sort((a, b) => (b.topAt ?? 0) - (a.topAt ?? 0))[0]
          : contacts.ownDossier(user.userId, requested);
      if (dossier === undefined && requested !== "0" && requested !== "") return badParameter("档案不存在");
      if (dossier !== undefined) {
        person = { name: dossier.name, record: dossier };
        contactId = String(dossier.id);
      }
    } else if (requested !== "0" && requested !== "") return badParameter("档案不存在");
    const settings =
      user === undefined
        ? defaultChartSettings()
        : settingsFromRules(state.slices.accountSettings.of(user).rules);
    const chart = computeChart(person.record, settings, state.clock.now(clockRequest(context)));
    if (isChartError(chart)) return badParameter(chart.message);
    const language = context.params.get("language");
    const { natal, luck, current } = chart;
    const luckPillar = luck.pillars[current.luckIndex];
    const yearPillar = luck.annual[current.annualIndex];
    const master = natal.pillars[2].stem;
    const describe: Record<(typeof LINKS)[number]["jumpType"], string> = {
      daYunShiNianZhouQi: luckPillar === undefined ? "尚未起运" : `当前${pillarText(luckPillar.pillar)}运`,
      liuNianZhouQi:
        yearPillar === undefined ? "" : `${current.pillarYear}年${pillarText(yearPillar.pillar)}`,
      xingGe: `日主${STEMS[master]}${ELEMENTS[Math.floor(master / 2)]}`,
      shiShen: `生于${BRANCHES[natal.pillars[1].branch]}月`,
    };
    const text = (value: string) => inScript(value, language);
    return ok({
      contactId,
      name: person.name,
      nameText: text(`${person.name}的八字`),
      desc: natal.pillars.map(pillarText).join(" "),
      baZiContactInfoVOList: LINKS.map((link) => ({
        title: text(link.title),
        jumpType: link.jumpType,
        iconLight: linkPictureAddress(base, link.jumpType, false),
        iconDark: linkPictureAddress(base, link.jumpType, true),
        describe: text(describe[link.jumpType]),
      })),
    });
  });
};
