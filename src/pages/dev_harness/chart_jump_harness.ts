// Opens a dossier's chart on the innate tab with an analysis to scroll to, as a link to one analysis of a person
// does: the stored sign-in is restored, then the dossier and the jump type named in the address are read
// (`?harness=1&contactId=7&jumpType=xingGe`).
import { BZPanType } from "../../defined/bz_pan_type";
import { Device } from "../../manager/device";
import { LoginManager } from "../../manager/login_manager";
import { DossierProvider } from "../../provider/dossier_provider";
import { openChart } from "../zv_bazi_page/open_zv_bazi_page";

export async function openChartJumpHarness(): Promise<void> {
  Device.initSize();
  const query = new URLSearchParams(location.search);
  await LoginManager.instance.loginCacheCheck();
  const person = await DossierProvider.instance.getIntactDossierInfo(query.get("contactId") ?? "");
  if (person === undefined) return;
  await openChart({
    panType: BZPanType.xianTian,
    simpleDossierModel: person,
    jumpType: query.get("jumpType") ?? undefined,
  });
}
