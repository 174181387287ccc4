// The pages that a tapped home-screen widget opens, by the link's "openType". Each opener works on its own copy
// of the link, so a link arriving meanwhile does not disturb it.

import { Solar } from "../calendar_engine/solar";
import { BZPanType } from "../defined/bz_pan_type";
import { TimePickType } from "../defined/time_pick_type";
import { Address } from "../model/address/address";
import type { ZVBZPageConfig } from "../model/bz_model/zv_bz_page_config";
import { DossierModel } from "../model/dossier/dossier_model";
import type { ZVNavigator } from "../platform/navigator/zv_navigator";
import { Common } from "./common/common";
import { Event } from "./event_bus";
import { type ClassicalClockTarget, GoClassicalClockEvent } from "./events";
import { featureEntries } from "./feature_entries";
import { IOSWidgetManager } from "./ios_widget_manager";
import { LoginManager } from "./login_manager";
import { providerHooks } from "./provider_hooks";

export type WidgetLink = Record<string, unknown>;

type Opener = (context: ZVNavigator, link: WidgetLink) => Promise<void>;

function contactIdOf(link: WidgetLink): string {
  return typeof link.contactId === "string" ? link.contactId : "";
}

function pushChart(context: ZVNavigator, config: ZVBZPageConfig): Promise<void> {
  return featureEntries().openChart(config, context);
}

/** A saved person's chart host; `panType` names the first tab, none leaves it to the host. */
async function goPerson(context: ZVNavigator, link: WidgetLink, panType?: BZPanType): Promise<void> {
  const contactId = contactIdOf(link);
  if (contactId === "") return;
  const person = await providerHooks().findDossier(contactId);
  if (person === undefined) return;
  await pushChart(context, { panType, simpleDossierModel: person, openMemorandum: false });
}

/** Saves an unnamed dossier of the current minute; answers it, or nothing when the save fails. */
async function getJiShiQiPanDossier(): Promise<DossierModel | undefined> {
  const dossier = new DossierModel({
    contactId: "0",
    groupId: "0",
    name: "",
    isBoy: true,
    birthTime: Common.solarToString(Solar.fromDate(new Date())),
    timePickType: TimePickType.solar,
    summerTimeStatus: false,
    sunTimeStatus: false,
    timeZone: "东八区-东八区",
    birthPlace: Address.unknown(),
  });
  return (await providerHooks().saveDossier(dossier)) ? dossier : undefined;
}

async function goJiShiQiPan(context: ZVNavigator): Promise<void> {
  const dossier = await getJiShiQiPanDossier();
  if (dossier === undefined) return;
  void import("./bz_history_view_model").then(({ BZHistoryViewModel }) =>
    BZHistoryViewModel.saveHistory({ contactId: dossier.contactId, dossier }),
  );
  await pushChart(context, { panType: BZPanType.xiPan, simpleDossierModel: dossier, openMemorandum: false });
}

/** A saved person's stem-branch chart. */
async function goGanZhi(context: ZVNavigator, link: WidgetLink): Promise<void> {
  const contactId = contactIdOf(link);
  if (contactId === "") return;
  await featureEntries().openGanZhiChart(contactId, context);
}

/** The stem-branch chart of a new dossier of the current minute; no history record. */
async function goJiShiQiPanGanZhi(context: ZVNavigator): Promise<void> {
  const dossier = await getJiShiQiPanDossier();
  if (dossier === undefined) return;
  await featureEntries().openGanZhiChart(dossier.contactId, context);
}

async function goTongSWeb(context: ZVNavigator): Promise<void> {
  if (!(await LoginManager.instance.loginCheck(context))) return;
  await featureEntries().openAlmanac(context);
}

/** Fires the home shell's event for one of its time tools after `delayMs`. */
function goTimeTool(target: ClassicalClockTarget, delayMs: number): Opener {
  return async () => {
    setTimeout(() => Event.eventBus.fire(new GoClassicalClockEvent(target)), delayMs);
  };
}

const openers: Record<string, Opener> = {
  xipan: (context, link) => goPerson(context, link, BZPanType.xiPan),
  pan: (context, link) => goPerson(context, link),
  ganzhi: goGanZhi,
  widget: (context) => IOSWidgetManager.instance.goWidgetTipsPage(context),
  jiShiQiPan: goJiShiQiPan,
  jiShiQiPanGanZhi: goJiShiQiPanGanZhi,
  varoVizez: goTongSWeb,
  classicalClock: goTimeTool("clock", 1000),
  jiuGongFeiXing: goTimeTool("jgFX", 2000),
  ziWuLiuZhu: goTimeTool("zwLZ", 2000),
};

/** Opens the page that the link's "openType" names; any other value opens nothing. */
export function openWidgetLink(context: ZVNavigator, link: WidgetLink): Promise<void> {
  const openType = typeof link.openType === "string" ? link.openType : "";
  const opener = Object.hasOwn(openers, openType) ? openers[openType] : undefined;
  return opener === undefined ? Promise.resolve() : opener(context, link);
}
