import { type SettingsShape, settingsDefaults } from "./settings_defaults";

// The one place that reads deployment settings (feature_settings.ts, loaded with the feature pages, holds the
// few only they read); every other module asks here.
const env = import.meta.env;

export function pick(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

export const settings: SettingsShape = {
  apiBaseUrl: pick("VITE_API_BASE_URL", settingsDefaults.apiBaseUrl),
  guestToken: pick("VITE_GUEST_TOKEN", settingsDefaults.guestToken),
  signSuffix: pick("VITE_SIGN_SUFFIX", settingsDefaults.signSuffix),
  channelPrefix: pick("VITE_CHANNEL_PREFIX", settingsDefaults.channelPrefix),
  productSiteUrl: pick("VITE_PRODUCT_SITE_URL", settingsDefaults.productSiteUrl),
  analyticsKeyAndroid: pick("VITE_ANALYTICS_KEY_ANDROID", settingsDefaults.analyticsKeyAndroid),
  analyticsKeyIos: pick("VITE_ANALYTICS_KEY_IOS", settingsDefaults.analyticsKeyIos),
  platform: pick("VITE_PLATFORM", settingsDefaults.platform),
};
