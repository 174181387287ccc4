// The user's custom detailed chart settings: seven row switches, whether the user has a custom chart, and the
// chart's modules in the user's order. Modules 6 (luck pillars) and 11 (star list) carry sub-rows, addressed by
// position: settings without both, each with all its sub-rows, cannot be drawn and do not decode.
import { DecodeError, type JsonObject, jsonObject, optionalList, readingAs } from "../../json_reader";
import { optionalText, requiredBool, requiredInteger } from "../chart_json";

export const CustomXPCode = {
  qiYun: 5,
  daYun: 6,
  shenShaList: 11,
  wuXingWD: 17,
  daYunDetails: 18,
  xiaoYun: 19,
  liuNianDetails: 20,
} as const;

/** The sub-row count of the two modules that have sub-rows. */
const subRowCounts: ReadonlyMap<number, number> = new Map([
  [CustomXPCode.daYun, 4],
  [CustomXPCode.shenShaList, 5],
]);

export class XPShortItem {
  constructor(
    readonly type: number,
    readonly title: string,
    public status: boolean,
    readonly desc: string,
  ) {}

  toJson(): { type: number; status: boolean } {
    return { type: this.type, status: this.status };
  }

  static fromJson(value: unknown): XPShortItem {
    const json = jsonObject(value, "custom chart row");
    return new XPShortItem(
      requiredInteger(json, "type"),
      optionalText(json, "title"),
      requiredBool(json, "status"),
      optionalText(json, "desc"),
    );
  }
}

export class CustomXPShort {
  /** The settings page shows this module's preview unfolded; never saved. */
  expanded = false;

  constructor(
    readonly item: XPShortItem,
    readonly children: XPShortItem[],
  ) {}

  toJson(): { type: number; status: boolean; children: { type: number; status: boolean }[] } {
    return { ...this.item.toJson(), children: this.children.map((c) => c.toJson()) };
  }

  static fromJson(value: unknown): CustomXPShort {
    const json = jsonObject(value, "custom chart module");
    return new CustomXPShort(
      XPShortItem.fromJson(json),
      optionalList(json, "children").map(XPShortItem.fromJson),
    );
  }
}

/** The query of a settings save, in its order; `NetworkManager.updateCustomXPData` sends it. */
export interface CustomXPSaveForm {
  readonly zhuxingStatus: boolean;
  readonly fuxingStatus: boolean;
  readonly xingyunStatus: boolean;
  readonly zizuoStatus: boolean;
  readonly kongwangStatus: boolean;
  readonly nayinStatus: boolean;
  readonly hasCustom: boolean;
  readonly shenshaStatus: boolean;
  readonly otherSettingsSort: string;
}

export class CustomXiPanModel {
  fuXingStatus = false;
  zhuXingStatus = false;
  xingYunStatus = false;
  ziZuoStatus = false;
  kongWangStatus = false;
  naYinStatus = false;
  shenshaStatus = false;
  hasCustom = false;
  userCustomXiPanSort: CustomXPShort[] = [];

  /** The first module of the code; 6 and 11 are always there. */
  getTypeShortStatus(code: number): CustomXPShort | undefined {
    return this.userCustomXiPanSort.find((m) => m.item.type === code);
  }

  /** Everything off, `hasCustom` included; the order stays. */
  reset(): void {
    this.fuXingStatus = false;
    this.zhuXingStatus = false;
    this.xingYunStatus = false;
    this.ziZuoStatus = false;
    this.kongWangStatus = false;
    this.naYinStatus = false;
    this.shenshaStatus = false;
    this.hasCustom = false;
    for (const module of this.userCustomXiPanSort) {
      module.item.status = false;
      for (const row of module.children) row.status = false;
    }
  }

  saveForm(): CustomXPSaveForm {
    return {
      zhuxingStatus: this.zhuXingStatus,
      fuxingStatus: this.fuXingStatus,
      xingyunStatus: this.xingYunStatus,
      zizuoStatus: this.ziZuoStatus,
      kongwangStatus: this.kongWangStatus,
      nayinStatus: this.naYinStatus,
      hasCustom: this.hasCustom,
      shenshaStatus: this.shenshaStatus,
      otherSettingsSort: JSON.stringify(this.userCustomXiPanSort.map((m) => m.toJson())),
    };
  }

  static fromJson(value: unknown): CustomXiPanModel {
    return readingAs("custom chart settings", () => {
      const json: JsonObject = jsonObject(value, "data");
      const model = new CustomXiPanModel();
      model.fuXingStatus = requiredBool(json, "fuXingStatus");
      model.zhuXingStatus = requiredBool(json, "zhuXingStatus");
      model.xingYunStatus = requiredBool(json, "xingYunStatus");
      model.ziZuoStatus = requiredBool(json, "ziZuoStatus");
      model.kongWangStatus = requiredBool(json, "kongWangStatus");
      model.naYinStatus = requiredBool(json, "naYinStatus");
      model.shenshaStatus = requiredBool(json, "shenshaStatus");
      model.hasCustom = requiredBool(json, "hasCustom");
      model.userCustomXiPanSort = optionalList(json, "userCustomXiPanSort").map(CustomXPShort.fromJson);
      for (const [code, count] of subRowCounts) {
        const module = model.getTypeShortStatus(code);
        if (module === undefined) throw new DecodeError("userCustomXiPanSort", `has no module ${code}`);
        if (module.children.length !== count) {
          throw new DecodeError("userCustomXiPanSort", `module ${code} has not ${count} sub-rows`);
        }
      }
      return model;
    });
  }
}
