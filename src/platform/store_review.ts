// The store page of this application with its review form, from the store ids in the settings.
import { featureSettings as settings } from "../feature_settings";
import { isIOS } from "./device_info";

/** The review page of the platform's store. */
export function storeReviewAddress(ios: boolean): string {
  return ios
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidApplicationId)}&showAllReviews=true`;
}

export function openStoreReview(): void {
  window.open(storeReviewAddress(isIOS()), "_blank", "noopener");
}
