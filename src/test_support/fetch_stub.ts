// Test support: replaces the platform's `fetch` and records what the client sent.
import { vi } from "vitest";

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  /** The query keys in wire order. */
  readonly keys: string[];
  /** The decoded query values. */
  readonly query: Map<string, string>;
  readonly rawQuery: string;
  readonly body: unknown;
}

export type Answer = (request: SentRequest, signal: AbortSignal | undefined) => Response | Promise<Response>;

/** Installs a fetch that answers with `answer`; returns the list of the requests sent. */
export function stubFetch(answer: Answer): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: string, init?: RequestInit) => {
      const url = new URL(input);
      const pairs = url.search
        .slice(1)
        .split("&")
        .map((pair) => pair.split("=").map(decodeURIComponent) as [string, string]);
      const request: SentRequest = {
        method: init?.method ?? "GET",
        path: url.pathname,
        keys: pairs.map(([key]) => key),
        query: new Map(pairs),
        rawQuery: url.search.slice(1),
        body: init?.body,
      };
      sent.push(request);
      return answer(request, init?.signal ?? undefined);
    }),
  );
  return sent;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}
