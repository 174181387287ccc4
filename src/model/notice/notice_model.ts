// One server notice of the home tab's notice bar.

/** How a tapped notice opens its link: the in-app web page, the system browser, or (any other value) not at all. */
export type NoticeJumpType = "open_web" | "open_safari" | string;

export class NoticeModel {
  constructor(
    readonly notice: string,
    readonly jumpType: NoticeJumpType,
    readonly jumpLink: string,
    readonly jumpLinksTitle: string,
  ) {}

  /** One element of `noticeDOList`; undefined when its text or its jump status is missing or not a text. */
  static fromJson(json: unknown): NoticeModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const map = json as Record<string, unknown>;
    const { noticeContent, jumpStatus, jumpLinks, jumpLinksTitle } = map;
    if (typeof noticeContent !== "string" || typeof jumpStatus !== "string") return undefined;
    return new NoticeModel(
      noticeContent,
      jumpStatus,
      typeof jumpLinks === "string" ? jumpLinks : "",
      typeof jumpLinksTitle === "string" ? jumpLinksTitle : "",
    );
  }
}
