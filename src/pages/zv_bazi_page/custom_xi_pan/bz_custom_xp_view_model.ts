// The custom detailed chart's view model; for now it loads the user's custom chart settings only.
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import type { ChartParams } from "../base/chart_params";

export class BZCustomXPViewModel extends BZBaseViewModel {
  /** The settings record, present once the settings load has succeeded. */
  customSettings: Record<string, unknown> | undefined;

  constructor(
    params: ChartParams,
    private readonly fetchSettings: () => Promise<ApiReply> = () => NetworkManager.getCustomXPData(),
  ) {
    super();
    this.setParams(params);
  }

  async loadData(): Promise<boolean> {
    const reply = await this.fetchSettings();
    if (reply.code !== 0 || typeof reply.data !== "object" || reply.data === null) return false;
    this.customSettings = reply.data as Record<string, unknown>;
    return true;
  }

  isEmpty(): boolean {
    return false;
  }
}
