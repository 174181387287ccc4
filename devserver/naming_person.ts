// The person a naming request names, with the ownership check: a `contactId` must be one of the user's own
// dossiers (its birth data, sex, and the name sent with it or else its own); otherwise the request carries the
// person's birth data and sex. Answers the natal chart and the elements: the chart core's useful (用神), second
// (喜神) and unfavourable (忌神) elements, unless the custom report editor saved a favourable table for the
// dossier, whose 最喜用神, 次喜用神 and 最忌神 rows then win.
import {
  type BirthRecord,
  type Chart,
  computeChart,
  ELEMENTS,
  isChartError,
  settingsFromRules,
} from "./chart_core";
import { badParameter, isEnvelope, readChartForm } from "./chart_person";
import type { StoredDossier } from "./contact_store";
import { clockRequest } from "./dev_clock";
import type { Envelope } from "./envelope";
import { type NameRule, nameRefusal } from "./name_text";
import type { RouteContext } from "./router";
import type { DevState, User } from "./state";

export interface NamingPerson {
  readonly record: BirthRecord;
  readonly dossier: StoredDossier | undefined;
  /** The full name asked about: the request's `name`, else the dossier's. */
  readonly name: string;
  readonly chart: Chart;
  readonly isBoy: boolean;
  readonly useful: string;
  readonly second: string;
  readonly unfavourable: string;
}

interface SavedRow {
  readonly wuXing: string;
  readonly xiJiShen: string;
}

function savedElements(
  state: DevState,
  userId: number,
  contactId: string,
): [string, string, string] | undefined {
  const table = state.slices.charts.latestCustomInfo(userId, contactId)?.results.xiJiYongShen as
    | { item?: readonly SavedRow[] }
    | undefined;
  const of = (god: string) => table?.item?.find((row) => row.xiJiShen === god)?.wuXing ?? "";
  const first = of("最喜用神");
  return first === "" ? undefined : [first, of("次喜用神") || first, of("最忌神")];
}

/** The naming form's surname and given-name fields take ten characters each; the full name is the two. */
const surnameRule: NameRule = { maxLength: 10 };
const fullNameRule: NameRule = { maxLength: 20 };

export function namingPerson(context: RouteContext, state: DevState): NamingPerson | Envelope {
  const badName =
    nameRefusal(context.params.get("name"), fullNameRule) ??
    nameRefusal(context.params.get("xing"), surnameRule);
  if (badName !== undefined) return badName;
  const user = context.user as User;
  const contactId = context.params.get("contactId");
  let record: BirthRecord;
  let dossier: StoredDossier | undefined;
  if (contactId !== undefined) {
    dossier = state.slices.contacts.ownDossier(user.userId, contactId);
    if (dossier === undefined) return badParameter("档案不存在");
    record = dossier;
  } else {
    const form = readChartForm(context.params, fullNameRule);
    if (isEnvelope(form)) return form;
    record = form;
  }
  const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
  const chart = computeChart(record, settings, state.clock.now(clockRequest(context)));
  if (isChartError(chart)) return badParameter(chart.message);
  const roles = chart.natal.strength.roles;
  const [useful, second, unfavourable] = (dossier === undefined
    ? undefined
    : savedElements(state, user.userId, String(dossier.id))) ?? [
    ELEMENTS[roles.用神],
    ELEMENTS[roles.喜神],
    ELEMENTS[roles.忌神],
  ];
  const name = context.params.get("name") ?? dossier?.name ?? "";
  const isBoy = dossier?.isBoy ?? context.params.get("isBoy") === "Y";
  return { record, dossier, name, chart, isBoy, useful, second, unfavourable };
}
