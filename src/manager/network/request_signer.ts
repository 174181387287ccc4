// The request signature: the MD5 digest of the query text, followed by the suffix shared with the server.
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { paramText, type RequestParams } from "./request_params";

/** The signed text: every pair as key=value, joined by "&", in map order, before any URL encoding. */
export function signedText(params: RequestParams): string {
  return [...params].map(([key, value]) => `${key}=${paramText(value)}`).join("&");
}

export function signature(params: RequestParams, suffix: string): string {
  return bytesToHex(md5(utf8ToBytes(signedText(params)))) + suffix;
}

/** A copy of the map with `session` added last, unless the map already holds one. */
export function signedParams(params: RequestParams, suffix: string): RequestParams {
  if (params.has("session")) return new Map(params);
  return new Map(params).set("session", signature(params, suffix));
}
