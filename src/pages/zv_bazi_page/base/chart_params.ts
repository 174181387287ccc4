// The chart request parameters of one person: an ordered map whose keys keep their first place.
import type { ParamValue } from "../../../manager/network/request_params";

export type ChartParams = Map<string, ParamValue>;

/** A saved person: a "contactId" that is present, not empty and not "0". */
export function isSavedContact(contactId: string | undefined): boolean {
  return contactId !== undefined && contactId !== "" && contactId !== "0";
}

export function contactIdOf(params: ChartParams): string | undefined {
  const value = params.get("contactId");
  return value === undefined ? undefined : String(value);
}
