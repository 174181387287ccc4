// The readers of the current-time replies: the pillar slots and the clock faces. They load with the first
// reply, off the start-up path.
import { ClockItem } from "../model/clock_model/clock_item";
import { DecodeError, type JsonObject, requiredList } from "../model/json_reader";

/** Each slot text split at "-" (four pillars when well formed); a value that is not a text is an error. */
export function readSlots(data: JsonObject): string[][] {
  return requiredList(data, "currentTimeBaZiList").map((text) => {
    if (typeof text !== "string") {
      throw new DecodeError("currentTimeBaZiList", "holds a value that is not a text");
    }
    return text.split("-");
  });
}

/** Every face of the list, or an error when one does not decode. */
export function readFaces(data: JsonObject): ClockItem[] {
  return requiredList(data, "list").map(ClockItem.fromJson);
}
