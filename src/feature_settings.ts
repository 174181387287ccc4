// The deployment settings only feature pages read, kept out of the start-up code: the store ids of the review
// page and the feedback mail address. Read like every other setting (see settings.ts).
import { pick } from "./settings";

export const featureSettingsDefaults = {
  /** The application's id in the Android store, for the review page. */
  androidApplicationId: "com.zervi.bazi",
  /** The application's numeric id in the iOS App Store, for the review page. */
  iosStoreId: "0000000000",
  /** The feedback mail address the feedback page shows and copies. */
  feedbackMail: "feedback@zervi.dev",
} as const;

export const featureSettings = {
  androidApplicationId: pick("VITE_ANDROID_APPLICATION_ID", featureSettingsDefaults.androidApplicationId),
  iosStoreId: pick("VITE_IOS_STORE_ID", featureSettingsDefaults.iosStoreId),
  feedbackMail: pick("VITE_FEEDBACK_MAIL", featureSettingsDefaults.feedbackMail),
};
