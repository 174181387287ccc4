// Development defaults of every deployment setting. They match the stand-in API server in devserver/;
// a real deployment overrides them through VITE_* environment variables (see README).
export const settingsDefaults = {
  /** Address of the JSON API server. */
  apiBaseUrl: "http://127.0.0.1:8787",
  /** Guest token sent by calls usable without an account (42 lower-case letters and digits). */
  guestToken: "guest0development0token0for0the0devserver1",
  /** Suffix appended to the MD5 digest of the signed query (15 characters). */
  signSuffix: "devsignsuffix15",
  /** Prefix of every native-host channel name. */
  channelPrefix: "com.zervi.bazi",
  /** Product web site that serves agree.html and privacy.html. */
  productSiteUrl: "http://127.0.0.1:8787/site/",
  /** Analytics application keys, 24 hexadecimal digits each. */
  analyticsKeyAndroid: "000000000000000000000a01",
  analyticsKeyIos: "000000000000000000000b01",
  /** Platform the app runs as: "android" (a plain browser) or "ios". */
  platform: "android",
} as const;

export type SettingsShape = { -readonly [K in keyof typeof settingsDefaults]: string };
