/** The three naming forms: name analysis, baby naming, English naming. */
export type NamedKind = "analysis" | "baby" | "english";
