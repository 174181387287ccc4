// The two method channels to the native host that the shared helpers use, and what goes over them.

import { isWebAddress } from "../../extension/web_address";
import { debugLog } from "../../platform/debug_log";
import { MethodChannel } from "../../platform/native_channel";
import { providerHooks } from "../provider_hooks";

/** The channel `general_method`: widget refresh and the device time zone. */
export const generalChannel = new MethodChannel("general_method");
/** The channel `openApp`: the system browser, the chat application and the sibling application. */
export const openMethod = new MethodChannel("openApp");

export const unknownTimeZone = "未知";

/** The device time-zone name as the native host tells it; "未知" when it answers nothing. */
export async function getTimezone(): Promise<string> {
  let answer: unknown;
  try {
    answer = await generalChannel.invokeMethod("general_method/timezone");
  } catch (error) {
    debugLog("timezone: ", error);
    return unknownTimeZone;
  }
  return typeof answer === "string" && answer !== "" ? answer : unknownTimeZone;
}

/**
 * Opens the sibling astrology application through the link the account state holds: its home ("app"), or the
 * chart of a dossier ("pan") when `contactId` is given. Nothing happens without a link or with one that is not
 * an http or https address.
 */
export async function openZiDarLink(contactId?: string): Promise<void> {
  const url = providerHooks().ziDarDownloadLink();
  if (!isWebAddress(url)) return;
  const args = contactId === undefined ? { url, type: "app" } : { url, type: "pan", contactId };
  await openMethod.invokeMethod("openApp/open_ziDar", args);
}
