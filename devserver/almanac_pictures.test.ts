/*
 * Asks almanacPicture for the animals by path, with no server running, and checks that their SVG
 * texts differ and hold no words.
 */
import { describe, expect, it } from "vitest";
import { almanacPicture } from "./almanac_pictures";

describe("almanacPicture", () => {
  it("draws the twelve animals as twelve different pictures without lettering", () => {
    const bodies = Array.from(
      { length: 12 },
      (_, i) => almanacPicture(`/calendar/picture/animal-${i}.svg`)?.body,
    );
    for (const body of bodies) {
      expect(body).toMatch(/^<svg .*<\/svg>$/);
      // The shapes close themselves, so three letters right before a closing tag would be
      // lettering.
      expect(body).not.toMatch(/<text|[A-Za-z]{3,}<\//);
    }
    expect(new Set(bodies).size).toBe(12);
    expect(almanacPicture("/calendar/picture/animal-12.svg")).toBeUndefined();
  });
});
