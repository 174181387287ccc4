/*
 * Fixes the exact text that is signed, the form of the signature and where `session` lands in the
 * map. The server has to arrive at the same digest, so a change in pair order, number text or
 * encoding that breaks these tests would also make requests fail its check.
 */
import { describe, expect, it } from "vitest";
import { signature, signedParams, signedText } from "./request_signer";

describe("request signature", () => {
  // Mixes a whole number, a decimal, non-ASCII text, a space and "&", the values where raw and
  // URL-encoded text differ.
  const params = new Map<string, string | number>([
    ["version", "2.5.0"],
    ["language", 1],
    ["longitude", 116.4],
    ["name", "张三 a&b"],
  ]);

  it("signs the raw key=value text in map order, before URL encoding", () => {
    expect(signedText(params)).toBe("version=2.5.0&language=1&longitude=116.4&name=张三 a&b");
  });

  it("is the lower-case MD5 of the UTF-8 text followed by the suffix", () => {
    // Digests computed independently with md5sum.
    expect(signature(params, "-fixed-suffix-")).toBe("9e6930ee301b16a85376d01aa30c32a3-fixed-suffix-");
    // The digest covers "a=bc" alone; the suffix "x" is appended after the 32 hex digits and is
    // not hashed.
    expect(signature(new Map([["a", "bc"]]), "x")).toBe("9dccc846ec54aed8a27ed3396f843659x");
    expect(signature(new Map(), "")).toBe("d41d8cd98f00b204e9800998ecf8427e");
  });

  it("adds session last, and keeps a session that is already there", () => {
    const signed = signedParams(params, "s");
    expect([...signed.keys()]).toEqual(["version", "language", "longitude", "name", "session"]);
    expect(signed.get("session")).toBe(signature(params, "s"));
    // Signing works on a copy, so the caller's map can be signed again without carrying an old
    // signature.
    expect(params.has("session")).toBe(false);

    const presigned = new Map([...params, ["session", "given"]]);
    expect(signedParams(presigned, "s").get("session")).toBe("given");
  });
});
