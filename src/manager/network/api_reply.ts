// The reply of an API call: the HTTP status and the decoded envelope.

export interface ApiReply {
  /** HTTP status; 400 for the synthetic failure reply. */
  readonly status: number;
  /** The path that was called. */
  readonly path: string;
  /** 0 is success. */
  readonly code: number;
  readonly message?: string;
  /** The payload; its shape belongs to the endpoint. */
  readonly data?: unknown;
}

export const networkFailureMessage = "网络故障，请检查网络连接";

const failureStatus = 400;

/** What every call answers instead of throwing when it fails in transport or gets an undecodable body. */
export function failureReply(path: string): ApiReply {
  return { status: failureStatus, path, code: 400, message: networkFailureMessage };
}

/**
 * Whether the reply is that failure (no answer in time, a broken connection, an unreadable body): the request may
 * or may not have reached the server. A server's own envelope never has this status (only 2xx bodies are read).
 */
export function isTransportFailure(reply: ApiReply): boolean {
  return reply.status === failureStatus;
}

/** The envelope of a body, or undefined when the body is not a JSON object with an integer `code`. */
export function readEnvelope(status: number, path: string, body: unknown): ApiReply | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  if (typeof fields.code !== "number" || !Number.isInteger(fields.code)) return undefined;
  const message = typeof fields.message === "string" ? fields.message : undefined;
  return { status, path, code: fields.code, message, data: fields.data };
}
