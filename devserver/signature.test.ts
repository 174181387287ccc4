/*
 * Checks the request signature against a digest computed elsewhere, then against pairs that must
 * fail. A last case joins the query parser to the signer, since the digest covers decoded values
 * in the order they arrive.
 */
import { describe, expect, it } from "vitest";
import { parseRawQuery } from "./raw_query";
import { expectedSession, isSignatureValid } from "./signature";

describe("signature check", () => {
  // md5("a=bc") computed independently with md5sum.
  const signed: [string, string][] = [
    ["a", "bc"],
    ["session", "9dccc846ec54aed8a27ed3396f843659sfx"],
  ];

  it("accepts the digest of the pairs before session, with the suffix", () => {
    expect(expectedSession(signed, "sfx")).toBe("9dccc846ec54aed8a27ed3396f843659sfx");
    expect(isSignatureValid(signed, "sfx")).toBe(true);
  });

  // Each row breaks one condition of isSignatureValid. In the last, the session was made from
  // "a=1&b=2" while the pairs give "b=2&a=1", so the digests differ.
  it.each([
    ["a changed value", [["a", "bd"], signed[1]]],
    ["a missing session", [["a", "bc"]]],
    ["two sessions", [...signed, signed[1]]],
    [
      "another order",
      [
        ["b", "2"],
        ["a", "1"],
        [
          "session",
          expectedSession(
            [
              ["a", "1"],
              ["b", "2"],
            ],
            "sfx",
          ),
        ],
      ],
    ],
  ] as [string, [string, string][]][])("rejects %s", (_name, pairs) => {
    expect(isSignatureValid(pairs, "sfx")).toBe(false);
  });

  it("rejects another suffix", () => {
    expect(isSignatureValid(signed, "other")).toBe(false);
  });

  it("reads the raw query in wire order and signs the decoded values", () => {
    // A plus sign decodes to a space and %2B to a plus; a key without "=" gets an empty value.
    const pairs = parseRawQuery("name=%E6%9D%8E%20%E5%9B%9B%26&plus=a+b&lit=%2B&empty=&bare");
    expect(pairs).toEqual([
      ["name", "李 四&"],
      ["plus", "a b"],
      ["lit", "+"],
      ["empty", ""],
      ["bare", ""],
    ]);
    // The session pair is left out of the digest, so adding it changes nothing.
    expect(expectedSession(pairs, "")).toBe(expectedSession([...pairs, ["session", "x"]], ""));
    // %E6%9D is a cut-off UTF-8 character; the server turns this throw into a bad-parameter reply.
    expect(() => parseRawQuery("bad=%E6%9D")).toThrow(URIError);
  });
});
