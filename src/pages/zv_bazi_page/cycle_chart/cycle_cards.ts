// The fortune-cycle reply of the luck-pillar and annual-pillar tabs: its cards and the element they were
// computed for. A reply with cards must name the element.
import type { ApiReply } from "../../../manager/network/api_reply";
import { ChartDecodeError, optionalTextOrNone, requiredModels } from "../../../model/bz_model/chart_json";
import { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { decode } from "../../../model/json_reader";

export interface CycleCards {
  readonly item: readonly ZVbzJxModel[];
  readonly xiYongShen: string | undefined;
}

export function readCycleCards(reply: ApiReply): CycleCards | undefined {
  return decode(reply, (data) => {
    const item = requiredModels(data, "item", ZVbzJxModel.fromJson);
    const xiYongShen = optionalTextOrNone(data, "xiYongShen");
    if (item.length > 0 && xiYongShen === undefined) throw new ChartDecodeError("xiYongShen", "is missing");
    return { item, xiYongShen };
  });
}
