// One user's display preferences; each flag's JSON key is its name.

export const userPreferenceDefaults = {
  simplePan: false,
  goAtXiPan: false,
  goAtCustomXiPan: false,
  basicFold: false,
  lTRWithBasicBZ: false,
  lTRWithBZ: false,
  lTRWithXp: true,
  lTRWithXpPart: true,
  italic: false,
  showLiuYue: true,
  showLiuRi: true,
  showLiuShi: true,
  showZWButton: true,
  showNoteAfterXP: false,
} as const;

export type UserPreferenceFlag = keyof typeof userPreferenceDefaults;

export type UserPreference = { -readonly [K in UserPreferenceFlag]: boolean };

const flags = Object.keys(userPreferenceDefaults) as UserPreferenceFlag[];

export function defaultUserPreference(): UserPreference {
  return { ...userPreferenceDefaults };
}

/** Starts from the defaults and takes every flag present with a boolean value. */
export function userPreferenceFromJson(json: Record<string, unknown>): UserPreference {
  const preference = defaultUserPreference();
  for (const flag of flags) {
    const value = json[flag];
    if (typeof value === "boolean") preference[flag] = value;
  }
  return preference;
}

export function userPreferenceToJson(preference: UserPreference): Record<string, boolean> {
  const json: Record<string, boolean> = {};
  for (const flag of flags) json[flag] = preference[flag];
  return json;
}
