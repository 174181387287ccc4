// The frame the innate analysis's picture sections share: a title, a description the page does not show (but
// the reply must carry), and the list of picture columns.
import { jsonObject, requiredModels, requiredText } from "../chart_json";

export function readTuShiSection<T>(
  value: unknown,
  what: string,
  listKey: string,
  readColumn: (value: unknown) => T,
): { moduleTitle: string; columns: T[] } {
  const json = jsonObject(value, what);
  requiredText(json, "moduleDesc");
  return {
    moduleTitle: requiredText(json, "moduleTitle"),
    columns: requiredModels(json, listKey, readColumn),
  };
}
