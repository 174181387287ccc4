// The reply envelope {code, message, data} and the result codes the stand-in answers with.
import type { ServerResponse } from "node:http";

export interface Envelope {
  readonly code: number;
  readonly message: string;
  readonly data?: unknown;
}

export const ResultCode = {
  ok: 0,
  badParameter: 100,
  badSignature: 101,
  loginExpired: 102,
  phoneTaken: 108,
  wrongVerifyCode: 3001,
  badPhoneNumber: 3004,
} as const;

/**
 * Called without an argument, as a deletion's success is, the reply still carries an empty object
 * under `data`, whereas fail has no `data` key at all.
 */
export function ok(data: unknown = {}): Envelope {
  return { code: ResultCode.ok, message: "成功", data };
}

export function fail(code: number, message: string): Envelope {
  return { code, message };
}

/**
 * The HTTP status is independent of the envelope's own `code`, so the caller passes both.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json; charset=utf-8" }).end(JSON.stringify(body));
}
