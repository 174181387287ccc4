// Custom chart replies for unit tests: the settings as the server sends them, and a fake of the custom chart's
// requests on top of the detailed chart's fake.
import type { ApiReply, ParamSource, ParamValue } from "../manager/network_manager";
import type { CustomXPSaveForm } from "../model/bz_model/xi_pan/custom_xi_pan_model";
import type { CustomXPNetwork } from "../pages/zv_bazi_page/custom_xi_pan/bz_custom_xp_view_model";
import { dyPanData, liuNianData } from "./chart_replies";
import { FakeXiPanNetwork } from "./xi_pan_replies";

/**
 * Title and description carry the type code, so row(5, true) is found as "标题5".
 */
const row = (type: number, status: boolean) => ({ type, title: `标题${type}`, status, desc: `说明${type}` });

/** Settings with every module, sub-rows on up to `luckOn` and `starsOn`. */
export function customXPData(
  overrides: Record<string, unknown> = {},
  luckOn = 4,
  starsOn = 5,
): Record<string, unknown> {
  // The second argument counts rows from the front and is not a type code: with luckOn 2, rows 7
  // and 8 are on, 9 and 10 off. The defaults 4 and 5 switch on the full lists.
  const sub = (codes: number[], on: number) => codes.map((c, i) => row(c, i < on));
  return {
    fuXingStatus: true,
    zhuXingStatus: true,
    xingYunStatus: true,
    ziZuoStatus: false,
    kongWangStatus: true,
    shenshaStatus: true,
    naYinStatus: false,
    hasCustom: true,
    userCustomXiPanSort: [
      row(5, true),
      { ...row(6, true), children: sub([7, 8, 9, 10], luckOn) },
      { ...row(11, true), children: sub([12, 13, 14, 15, 16], starsOn) },
      { ...row(17, true), children: null },
      row(18, true),
      row(19, false),
      row(20, true),
    ],
    ...overrides,
  };
}

/**
 * Each request hands a name, its chart, its other arguments and the toast flag to the inherited
 * call; requests without a chart pass an empty map. The names are the cases of answer below, so a
 * new request needs both.
 */
export class FakeCustomXPNetwork extends FakeXiPanNetwork implements CustomXPNetwork {
  /**
   * A function, run for each settings reply, so a test can swap it midway and no reply shares its
   * rows with an earlier one.
   */
  settings: () => unknown = () => customXPData();
  shenShaList = ["天乙贵人", "文昌", "驿马"];

  getCustomXPData(showToast?: boolean) {
    return this.call("settings", new Map(), [], showToast);
  }
  getBZDaYunPan(chart: ParamSource, showToast?: boolean) {
    return this.call("daYunPan", chart, [], showToast);
  }
  getBZLiuNianPan(chart: ParamSource, showToast?: boolean) {
    return this.call("liuNianPan", chart, [], showToast);
  }
  getShenShaList() {
    return this.call("shenShaList", new Map(), [], true);
  }
  editShenSha(star: ParamSource, contactId: ParamValue) {
    // The star is copied, so the arguments handed on keep its values even if the caller changes
    // the object later.
    return this.call("editShenSha", new Map(), [{ ...star }, contactId], true);
  }
  updateCustomXPData(settings: CustomXPSaveForm, showToast?: boolean) {
    return this.call("saveSettings", new Map(), [settings], showToast);
  }

  protected override answer(path: string, args: readonly unknown[]): ApiReply {
    const ok = (data: unknown): ApiReply => ({ status: 200, path, code: 0, data });
    switch (path) {
      case "settings":
        return ok(this.settings());
      case "daYunPan":
        return ok(dyPanData());
      case "liuNianPan":
        // Three years are enough here: 1990 to 1992.
        return ok(liuNianData(3));
      case "shenShaList":
        return ok({ shenShaList: this.shenShaList });
      case "editShenSha":
      // Saving changes nothing in this fake: the next settings request still returns what
      // settings() gives, unless the test replaces it.
      case "saveSettings":
        return ok({});
      default:
        // Other names belong to the detailed chart's requests and are answered by the parent.
        return super.answer(path, args);
    }
  }
}
