// The home advert of `/user/share` (`appIndexAdvertisement`). An advert whose link is not a web address is not
// taken, so a tap never hands the host another kind of address.
import { isWebLink } from "../notice/web_link";

export class BZAdvertisementModel {
  constructor(
    /** Opened when the advert is tapped, handed to the native host with `jumpApp`. */
    readonly downloadLink: string,
    /** The first picture shows in the light theme, the last in the dark theme. */
    readonly images: readonly string[],
    readonly jumpApp: string,
  ) {}

  static fromJson(json: unknown): BZAdvertisementModel | undefined {
    if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
    const { client, downloadLink, imgs, jumpApp } = json as Record<string, unknown>;
    if (typeof client !== "string" || typeof downloadLink !== "string" || typeof imgs !== "string") {
      return undefined;
    }
    if (!isWebLink(downloadLink)) return undefined;
    return new BZAdvertisementModel(
      downloadLink,
      imgs.split(","),
      typeof jumpApp === "string" ? jumpApp : "",
    );
  }
}
