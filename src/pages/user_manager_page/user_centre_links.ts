// What the user centre's chart card and menus decide: the chart tab a link opens, the chart configuration of the
// card's person, the About entry's red dot and the second menu's entries.
import { BZPanType } from "../../defined/bz_pan_type";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";

/** The chart tab a card link opens first. */
export function panTypeOfJump(jumpType: string): BZPanType {
  if (jumpType === "daYunShiNianZhouQi") return BZPanType.daYun;
  if (jumpType === "liuNianZhouQi") return BZPanType.liuNian;
  return BZPanType.xianTian;
}

/**
 * The chart a card link opens: the example person ("0") as its full record, fetched by `exampleDossier`; none
 * when it cannot be fetched. Any other person as a short dossier.
 */
export async function cardChartConfig(
  contactId: string,
  name: string,
  jumpType: string,
  exampleDossier: () => Promise<DossierModel | undefined>,
): Promise<ZVBZPageConfig | undefined> {
  const panType = panTypeOfJump(jumpType);
  if (contactId === "0") {
    const dossierModel = await exampleDossier();
    return dossierModel === undefined
      ? undefined
      : { panType, dossierModel, jumpType, openMemorandum: false };
  }
  const simpleDossierModel = new SimpleDossierModel({
    contactId,
    name,
    isBoy: true,
    isTop: false,
    createTime: 0,
    groupId: "",
    showBirthday: "",
    peopleType: "",
  });
  return { panType, simpleDossierModel, jumpType, openMemorandum: false };
}

/** The About entry's red dot: the stored flag when there is one, else the server's new-version flag. */
export function versionDotShown(stored: boolean | undefined, newVersion: boolean): boolean {
  return stored ?? newVersion;
}

export interface ServiceEntry {
  readonly index: number;
  readonly nameSC: string;
  readonly nameTC: string;
  readonly imageLight: string;
  readonly imageDark: string;
}

export const serviceEntries: readonly ServiceEntry[] = [
  {
    index: 0,
    nameSC: "评价我们",
    nameTC: "評估我們",
    imageLight: "icon_my_recommend_light.svg",
    imageDark: "icon_my_recommend.svg",
  },
  {
    index: 1,
    nameSC: "分享下载",
    nameTC: "分享下載",
    imageLight: "icon_my_evaluate_light.svg",
    imageDark: "icon_my_evaluate.svg",
  },
  {
    index: 2,
    nameSC: "反馈建议",
    nameTC: "迴響建議",
    imageLight: "icon_feedback_light.svg",
    imageDark: "icon_feedback.svg",
  },
  {
    index: 3,
    nameSC: "隐私政策",
    nameTC: "隱私政策",
    imageLight: "icon_privacy_light.svg",
    imageDark: "icon_privacy.svg",
  },
  {
    index: 4,
    nameSC: "用户协议",
    nameTC: "用户協議",
    imageLight: "icon_user_agreement_light.svg",
    imageDark: "icon_user_agreement.svg",
  },
  {
    index: 5,
    nameSC: "注销账号",
    nameTC: "註銷帳號",
    imageLight: "icon_exit_light.svg",
    imageDark: "icon_exit.svg",
  },
];
