// What each button of the home feature grid does. Most first make sure a user is signed in. The grid loads this
// code with the first tap on a button.
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent, GoFamousListEvent } from "../../manager/events";
import { IOSWidgetManager } from "../../manager/ios_widget_manager";
import { LoginManager } from "../../manager/login_manager";
import { NetConnectListenManager } from "../../manager/net_connect_listen_manager";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { openHuangJiBook, openYiBook } from "../ancient_book/open_ancient_book";
import { openJiuGong } from "../bmf_page/open_bmf_page";
import { openDossierSelect } from "../dossier_page/open_dossier_page";
import { openAlmanac } from "../tong_sheng_page/open_tong_sheng_page";
import {
  openFixComparison,
  openHePan,
  openMultiComparison,
  openXiJi,
} from "../zv_bazi_page/open_zv_bazi_page";
import type { MainFunctionId } from "./main_function_list";
import { openXueTang } from "./open_main_page";

/** Picks one person in the dossier picker, then opens the page of that person. */
function pickPerson(open: (dossier: SimpleDossierModel) => void): void {
  openDossierSelect({
    selectType: DossierSelectType.selectOne,
    onSelected: (dossiers: SimpleDossierModel[]) => {
      if (dossiers.length === 1) open(dossiers[0]);
    },
  });
}

/** Runs `action` once a user is signed in. */
async function signedIn(action: () => void | Promise<void>): Promise<void> {
  if (await LoginManager.instance.loginCheck()) await action();
}

const actions: Record<Exclude<MainFunctionId, "advertisement">, () => Promise<void>> = {
  hePan: () => signedIn(() => openHePan()),
  duoPan: () => signedIn(() => openMultiComparison()),
  dingPan: () => signedIn(() => pickPerson((dossier) => openFixComparison(dossier))),
  qiPan: async () => Event.eventBus.fire(new AddCurrentDossierEvent()),
  xueTang: () => signedIn(() => openXueTang()),
  guiRen: () =>
    signedIn(async () => {
      if (await NetConnectListenManager.instance.checkConnect()) openXiJi();
    }),
  widget: () => signedIn(() => IOSWidgetManager.instance.goWidgetTipsPage()),
  calendar: () => signedIn(() => void openAlmanac()),
  jiuGong: () => signedIn(() => pickPerson((dossier) => openJiuGong(dossier))),
  famous: () => signedIn(() => Event.eventBus.fire(new GoFamousListEvent())),
  huangJi: () => signedIn(() => openHuangJiBook()),
  yiJing: () => signedIn(() => openYiBook()),
};

export function runMainFunction(id: Exclude<MainFunctionId, "advertisement">): Promise<void> {
  return actions[id]();
}
