// What the compatibility pages need of the application: their requests, who is signed in, the person picker.

import { NetworkManager } from "../../../../manager/network_manager";
import { HpJxChartModel } from "../../../../model/bz_model/he_pan_model/he_pan_jx_chart_model";
import { HePanModel } from "../../../../model/bz_model/he_pan_model/he_pan_model";
import { DossierSelectType } from "../../../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";
import { decode } from "../../../../model/json_reader";
import { openDossierSelect } from "../../../dossier_page/open_dossier_page";

export interface HePanEnvironment {
  /** The card data of a person; undefined when refused or unreadable. */
  getHePanInfo(contactId: string): Promise<HePanModel | undefined>;
  getHePanJieXi(contactId1: string, contactId2: string): Promise<HpJxChartModel | undefined>;
  /** Who is signed in (the user token); a reply to an earlier one is dropped. */
  session(): string;
  /** Opens the one-person picker; `onPicked` runs only when the user picks someone. */
  pickDossier(onPicked: (dossier: SimpleDossierModel) => void): void;
}

export const appHePanEnvironment: HePanEnvironment = {
  getHePanInfo: async (contactId) =>
    decode(await NetworkManager.getHePanInfo(contactId, true), HePanModel.fromJson),
  getHePanJieXi: async (contactId1, contactId2) =>
    decode(await NetworkManager.getHePanJieXi(contactId1, contactId2), HpJxChartModel.fromJson),
  session: () => NetworkManager.userTokenNow,
  pickDossier: (onPicked) =>
    openDossierSelect({
      selectType: DossierSelectType.selectOne,
      onSelected: (dossiers) => {
        if (dossiers[0] !== undefined) onPicked(dossiers[0]);
      },
    }),
};
