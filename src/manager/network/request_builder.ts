// The shared request builder behind every endpoint operation: token, general parameters, own keys, sending and
// the result-code handling.
import type { ApiReply } from "./api_reply";
import { dealWithError } from "./deal_with_error";
import { generalParamKeys, generalParams, timeZoneReading } from "./general_params";
import { entriesOf, type ParamSource, type ParamValue, type RequestParams } from "./request_params";
import { type HttpMethod, sendRequest } from "./transport";
import { chooseToken, isCurrentToken, type TokenRule } from "./user_token";

/** Keys a caller's map may not set: the general parameters and the signature. */
const reservedKeys = new Set([...generalParamKeys, "session"]);

/** A caller's map, merged in its own order without the reserved keys. */
export class CallerKeys {
  readonly entries: readonly [string, ParamValue][];

  constructor(source: ParamSource) {
    this.entries = entriesOf(source).filter(([key]) => !reservedKeys.has(key));
  }
}

export function fromCaller(source: ParamSource): CallerKeys {
  return new CallerKeys(source);
}

/** A row's own keys in order (absent values are not sent), or a caller's map. */
export type KeyPart = Readonly<Record<string, ParamValue | undefined>> | CallerKeys;

export interface EndpointCall {
  readonly method: HttpMethod;
  readonly path: string;
  readonly token: TokenRule;
  /** Merged after the general parameters, in order. A key already present keeps its place. */
  readonly keys?: readonly KeyPart[];
  /** A caller's map sent before the general parameters (the naming requests). */
  readonly leadingKeys?: CallerKeys;
  readonly showToast: boolean;
}

/** The parameters of a call; `token` is the one to send, by default the one its rule sends now. */
export function buildParams(
  call: Pick<EndpointCall, "token" | "keys" | "leadingKeys">,
  token = chooseToken(call.token),
): RequestParams {
  const params: RequestParams = new Map();
  const put = (entries: Iterable<readonly [string, ParamValue]>) => {
    for (const [key, value] of entries) params.set(key, value);
  };
  if (call.leadingKeys) put(call.leadingKeys.entries);
  put(generalParams(token));
  for (const part of call.keys ?? []) put(part instanceof CallerKeys ? part.entries : entriesOf(part));
  return params;
}

/**
 * Builds, sends, applies the result-code handling and returns the reply unchanged. Never throws. The token sent
 * is kept, so that a reply about a token replaced meanwhile does not touch the new sign-in.
 */
export async function callEndpoint(call: EndpointCall): Promise<ApiReply> {
  const token = chooseToken(call.token);
  const reading = timeZoneReading();
  if (reading !== undefined) await reading;
  const reply = await sendRequest(call.method, call.path, buildParams(call, token));
  dealWithError(reply, call.showToast, isCurrentToken(call.token, token));
  return reply;
}

export function get(
  path: string,
  token: TokenRule,
  showToast: boolean,
  ...keys: KeyPart[]
): Promise<ApiReply> {
  return callEndpoint({ method: "GET", path, token, keys, showToast });
}

export function post(
  path: string,
  token: TokenRule,
  showToast: boolean,
  ...keys: KeyPart[]
): Promise<ApiReply> {
  return callEndpoint({ method: "POST", path, token, keys, showToast });
}
