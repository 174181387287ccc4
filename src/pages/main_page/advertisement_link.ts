// What the advertisement cell of the home feature grid does.
import { Common } from "../../manager/common/common";
import type { BZAdvertisementModel } from "../../model/user/bz_advertisement_model";
import { debugLog } from "../../platform/debug_log";

/** Opens the advertisement's link through the native host; the answer is not awaited. */
export function goAdvertisement(advertisement: BZAdvertisementModel): void {
  Common.openMethod
    .invokeMethod("openApp/open_safari", { url: advertisement.downloadLink, jumpApp: advertisement.jumpApp })
    .catch((error: unknown) => debugLog("advertisement: ", error));
}
