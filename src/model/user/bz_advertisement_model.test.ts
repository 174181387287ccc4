/*
 * Checks that an advert is built only when its link is a web address, and that the picture text is
 * split at its comma.
 */
import { describe, expect, it } from "vitest";
import { BZAdvertisementModel } from "./bz_advertisement_model";

const advert = (downloadLink: unknown) => ({ client: "I", downloadLink, imgs: "light.png,dark.png" });

describe("BZAdvertisementModel", () => {
  it("reads the link, the pictures and an absent jumpApp as the empty text", () => {
    const model = BZAdvertisementModel.fromJson(advert("https://example.com/app"));
    expect(model).toMatchObject({
      downloadLink: "https://example.com/app",
      images: ["light.png", "dark.png"],
      jumpApp: "",
    });
  });

  // The four texts get past the type check and are turned down by isWebLink; the number 42 already
  // fails the typeof test.
  it.each([["javascript:alert(1)"], ["file:///etc/passwd"], ["tel:10086"], ["not a link"], [42]])(
    "takes no advert whose link is %s",
    (link) => {
      expect(BZAdvertisementModel.fromJson(advert(link))).toBeUndefined();
    },
  );
});
