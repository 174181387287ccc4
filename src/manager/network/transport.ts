// The transport: the one place that calls the platform's HTTP client. It signs every request, applies the
// time-out, and turns every failure into the synthetic failure reply; nothing here throws to the caller.

import { debugLog, debugLogging } from "../../platform/debug_log";
import { settings } from "../../settings";
import { type ApiReply, failureReply, readEnvelope } from "./api_reply";
import { maskBody, maskUrl } from "./log_mask";
import { paramText, type RequestParams } from "./request_params";
import { signedParams } from "./request_signer";

export type HttpMethod = "GET" | "POST";

export const apiTimeoutMs = 8_000;
export const downloadTimeoutMs = 1_000_000;

const spreadsheetType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** The download's answer: the file, or a reply (the server's envelope or the synthetic failure). */
export type DownloadResult = { readonly file: Blob } | { readonly reply: ApiReply };

interface Received {
  readonly status: number;
  readonly body: Uint8Array<ArrayBuffer>;
}

/** Sends a request with the parameters in the query string (a POST has no body) and decodes the envelope. */
export async function sendRequest(
  method: HttpMethod,
  path: string,
  params: RequestParams,
): Promise<ApiReply> {
  try {
    const reply = decodeEnvelope(await exchange(method, path, params, apiTimeoutMs), path);
    if (reply === undefined) throw new Error(`undecodable reply body of ${path}`);
    return reply;
  } catch (error) {
    logFailure(error, method === "POST" ? path : undefined);
    return failureReply(path);
  }
}

/** Fetches a file with a GET. A JSON envelope in place of the file comes back as that reply. */
export async function download(path: string, params: RequestParams): Promise<DownloadResult> {
  try {
    const received = await exchange("GET", path, params, downloadTimeoutMs);
    const reply = decodeEnvelope(received, path);
    if (reply !== undefined) return { reply };
    if (!isZipArchive(received.body)) throw new Error(`the body of ${path} is not a spreadsheet`);
    return { file: new Blob([received.body], { type: spreadsheetType }) };
  } catch (error) {
    logFailure(error, path);
    return { reply: failureReply(path) };
  }
}

/** Signs, sends and reads the whole body within the time-out; throws on any failure or a status outside 2xx. */
async function exchange(
  method: HttpMethod,
  path: string,
  params: RequestParams,
  timeoutMs: number,
): Promise<Received> {
  debugLog("请求之前");
  const query = [...signedParams(params, settings.signSuffix)]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join("&");
  const url = `${settings.apiBaseUrl}${path}?${query}`;
  if (debugLogging()) debugLog(`http request url is ${maskUrl(url)}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`time-out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await fetch(url, { method, signal: controller.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP status ${response.status}`);
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  } finally {
    clearTimeout(timer);
  }
}

function decodeEnvelope(received: Received, path: string): ApiReply | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(new TextDecoder().decode(received.body));
  } catch {
    return undefined;
  }
  const reply = readEnvelope(received.status, path, decoded);
  if (reply !== undefined) {
    debugLog("响应之前");
    if (debugLogging()) debugLog(`response: ${maskBody(decoded)}`);
  }
  return reply;
}

/** An xlsx file is a ZIP archive: it starts with "PK\x03\x04". */
function isZipArchive(body: Uint8Array): boolean {
  return body.length >= 4 && body[0] === 0x50 && body[1] === 0x4b && body[2] === 0x03 && body[3] === 0x04;
}

function logFailure(error: unknown, pathOfFailureLine: string | undefined): void {
  debugLog("错误之前");
  debugLog("error: ", error);
  if (pathOfFailureLine !== undefined) debugLog(`网络故障: \n catch ${pathOfFailureLine}, \n error `, error);
}
