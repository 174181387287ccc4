// The basic-information tab's data: the heading, the person's rows and the sky chart from the basic reply, then
// the analysis cards' blocks. The two steps commit together: a failed second step keeps everything as it was.
// The custom report editor works on the same instance and saves the custom card results through it.
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ParamSource } from "../../../manager/network/request_params";
import { type CustomBaZiResults, NetworkManager } from "../../../manager/network_manager";
import { BZCelestialModel } from "../../../model/bz_model/bz_celestial_model";
import { BZInfoModel } from "../../../model/bz_model/bz_info_model";
import { BZXtChartModel } from "../../../model/bz_model/bz_xt_chart_model";
import { optionalText, requiredModels, requiredObject } from "../../../model/bz_model/chart_json";
import { decode } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { LatestGate } from "../base/latest_gate";

export interface BasicInfoApi {
  getBZBasicInfo(params: ParamSource, showToast: boolean): Promise<ApiReply>;
  getBZBasicChartInfo(params: ParamSource, showToast: boolean): Promise<ApiReply>;
  updateCustomBaZiInfo(contactId: string, results: CustomBaZiResults): Promise<ApiReply>;
}

interface BasicPart {
  title: string;
  rows: BZInfoModel[];
  celestial: BZCelestialModel;
}

export class BZBasicInfoViewModel extends BZBaseViewModel {
  title = "";
  baZiBasicInfoList: BZInfoModel[] = [];
  celestialModel: BZCelestialModel | undefined;
  xtChartModel: BZXtChartModel | undefined;
  private readonly loads = new LatestGate();

  constructor(private readonly api: BasicInfoApi = NetworkManager) {
    super();
  }

  async loadData(): Promise<boolean> {
    const ticket = this.loads.next();
    const reply = await this.api.getBZBasicInfo(this.params, this.baZiBasicInfoList.length > 0);
    const basic = decode(
      reply,
      (data): BasicPart => ({
        title: optionalText(data, "title"),
        rows: requiredModels(data, "baZiBasicInfoList", BZInfoModel.fromJson),
        celestial: BZCelestialModel.fromJson(requiredObject(data, "chuShengTianTiTu")),
      }),
    );
    if (basic === undefined) return false;
    const chart = await this.fetchChart(basic.rows.length > 0);
    if (chart === undefined || !this.loads.isLatest(ticket)) return false;
    this.title = basic.title;
    this.baZiBasicInfoList = basic.rows;
    this.celestialModel = basic.celestial;
    this.xtChartModel = chart;
    return true;
  }

  /** The second step alone: the analysis blocks. */
  async getBasicInfoChart(): Promise<boolean> {
    const chart = await this.fetchChart(this.baZiBasicInfoList.length > 0);
    if (chart === undefined) return false;
    this.xtChartModel = chart;
    return true;
  }

  isEmpty(): boolean {
    return this.baZiBasicInfoList.length === 0;
  }

  /** The seven JSON texts of the custom card results; an empty one (a card on its default) is not sent. */
  async saveCustomInfo(contactId: string, results: CustomBaZiResults): Promise<boolean> {
    return (await this.api.updateCustomBaZiInfo(contactId, results)).code === 0;
  }

  private async fetchChart(showToast: boolean): Promise<BZXtChartModel | undefined> {
    const reply = await this.api.getBZBasicChartInfo(this.params, showToast);
    return decode(reply, (data) => BZXtChartModel.fromJson(data));
  }
}
