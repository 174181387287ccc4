// What each button of the home feature grid does. Most first make sure a user is signed in.
import { createElement, type FunctionComponent } from "react";
import { Common } from "../../manager/common/common";
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent, GoFamousListEvent } from "../../manager/events";
import { IOSWidgetManager } from "../../manager/ios_widget_manager";
import { LoginManager } from "../../manager/login_manager";
import { NetConnectListenManager } from "../../manager/net_connect_listen_manager";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import type { BZAdvertisementModel } from "../../model/user/bz_advertisement_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { HuangJIBookMainPage } from "../ancient_book/huang_ji_book_main_page";
import { YiBookMainPage } from "../ancient_book/yi_book_main_page";
import { BmfJiuGongPage } from "../bmf_page/bmf_jiu_gong_page";
import { DossierSelectPage } from "../dossier_page/dossier_select_page";
import { TaiLiMainPage } from "../tong_sheng_page/tai_li_main_page";
import { FixXPComparisonPage } from "../zv_bazi_page/fix_xp_comparison/fix_xp_comparison_page";
import { MultiComparisonPage } from "../zv_bazi_page/multi_comparison/multi_comparison_page";
import { HePanMainPage } from "../zv_bazi_page/pan_page/he_pan/he_pan_main_page";
import { XiJiMainPage } from "../zv_bazi_page/xi_ji_page/xi_ji_main_page";
import type { MainFunctionId } from "./main_function_list";
import { XueTangPage } from "./xue_tang_page";

function push(page: FunctionComponent): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(page)));
}

/** Picks one person in the dossier picker, then opens the page of that person. */
function pickPerson(open: (dossier: SimpleDossierModel) => void): void {
  void ZVNavigator.instance.push(
    new SlideRoute(() =>
      createElement(DossierSelectPage, {
        selectType: DossierSelectType.selectOne,
        onSelected: (dossiers: SimpleDossierModel[]) => {
          if (dossiers.length === 1) open(dossiers[0]);
        },
      }),
    ),
  );
}

const pushPerson =
  (page: FunctionComponent<{ dossier: SimpleDossierModel }>) => (dossier: SimpleDossierModel) =>
    void ZVNavigator.instance.push(new SlideRoute(() => createElement(page, { dossier })));

/** Runs `action` once a user is signed in. */
async function signedIn(action: () => void | Promise<void>): Promise<void> {
  if (await LoginManager.instance.loginCheck()) await action();
}

const actions: Record<Exclude<MainFunctionId, "advertisement">, () => Promise<void>> = {
  hePan: () => signedIn(() => push(HePanMainPage)),
  duoPan: () => signedIn(() => push(MultiComparisonPage)),
  dingPan: () => signedIn(() => pickPerson(pushPerson(FixXPComparisonPage))),
  qiPan: async () => Event.eventBus.fire(new AddCurrentDossierEvent()),
  xueTang: () => signedIn(() => push(XueTangPage)),
  guiRen: () =>
    signedIn(async () => {
      if (await NetConnectListenManager.instance.checkConnect()) push(XiJiMainPage);
    }),
  widget: () => signedIn(() => IOSWidgetManager.instance.goWidgetTipsPage()),
  calendar: () => signedIn(() => push(TaiLiMainPage)),
  jiuGong: () => signedIn(() => pickPerson(pushPerson(BmfJiuGongPage))),
  famous: () => signedIn(() => Event.eventBus.fire(new GoFamousListEvent())),
  huangJi: () => signedIn(() => push(HuangJIBookMainPage)),
  yiJing: () => signedIn(() => push(YiBookMainPage)),
};

export function runMainFunction(id: Exclude<MainFunctionId, "advertisement">): Promise<void> {
  return actions[id]();
}

/** Opens the advertisement's link through the native host; the answer is not awaited. */
export function goAdvertisement(advertisement: BZAdvertisementModel): void {
  Common.openMethod
    .invokeMethod("openApp/open_safari", { url: advertisement.downloadLink, jumpApp: advertisement.jumpApp })
    .catch((error: unknown) => console.debug("advertisement: ", error));
}
