// The length check of a request whose free texts travel in its query string: the encoded address, with the
// general parameters and the signature, measured against the deployment setting VITE_MAX_URL_BYTES (default
// 16 KB, the server's header limit). The setting is read here, beside its only user, so that the start-up code
// does not carry it.
import { settings } from "../../settings";
import { buildParams, fromCaller } from "./request_builder";
import { type ParamSource, paramText, type RequestParams } from "./request_params";
import { signedParams } from "./request_signer";

const defaultMaxUrlBytes = 16_384;

/** The longest address sent, in bytes: the setting, else 16 KB. */
export function maxUrlBytes(setting: unknown = import.meta.env.VITE_MAX_URL_BYTES): number {
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : defaultMaxUrlBytes;
}

/** The address the transport sends for these parameters: signed, URL-encoded, in the query string. */
export function requestUrl(path: string, params: RequestParams): string {
  const query = [...signedParams(params, settings.signSuffix)]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join("&");
  return `${settings.apiBaseUrl}${path}?${query}`;
}

/** Whether a signed-in user's request with these keys has an address within the limit. */
export function fitsUrlLimit(path: string, keys: ParamSource, limit = maxUrlBytes()): boolean {
  const url = requestUrl(path, buildParams({ token: "user", keys: [fromCaller(keys)] }));
  return new TextEncoder().encode(url).length <= limit;
}
