// The texts of the about page (`/user/aboutUs`).

export class AboutZVInfo {
  /**
   * All seven parameters are strings, so the compiler accepts a call with two of them swapped;
   * only their order keeps each text in its field.
   */
  constructor(
    readonly versionStr: string,
    readonly versionLink: string,
    readonly copyrightStr: string,
    readonly appDesc: string,
    readonly appTitle: string,
    readonly recordNumberStr: string,
    readonly recordNumberLink: string,
  ) {}

  /** Undefined unless every text is present. */
  static fromJson(json: unknown): AboutZVInfo | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const map = json as Record<string, unknown>;
    const texts = [
      map.versionStr,
      map.versionLink,
      map.copyrightStr,
      map.appDesc,
      map.appTitle,
      map.recordNumberStr,
      map.recordNumberLink,
    ];
    // One missing, null or numeric value turns down the whole reply, while an empty string passes.
    // The type predicate narrows the array to strings, which the constructor call needs.
    if (!texts.every((text): text is string => typeof text === "string")) return undefined;
    const [version, versionLink, copyright, desc, title, recordNumber, recordNumberLink] = texts;
    return new AboutZVInfo(version, versionLink, copyright, desc, title, recordNumber, recordNumberLink);
  }
}
