// Named method channels to the native host, both ways. Channel names and method names are given without the
// fixed prefix (e.g. channel "general_method", method "general_method/timezone"); on the wire both carry
// `settings.channelPrefix` and "/", except methods starting with "IOS/", which are sent as they are.
// Handlers get the method name back without the prefix.
import { settings } from "../settings";
import { nativeHost } from "./native_host";

export type MethodCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

const handlers = new Map<string, MethodCallHandler>();

function wireMethod(method: string): string {
  return method.startsWith("IOS/") ? method : `${settings.channelPrefix}/${method}`;
}

function localMethod(method: string): string {
  const prefix = `${settings.channelPrefix}/`;
  return method.startsWith(prefix) ? method.slice(prefix.length) : method;
}

export class MethodChannel {
  readonly wireName: string;

  constructor(readonly name: string) {
    this.wireName = `${settings.channelPrefix}/${name}`;
  }

  /** Calls the native side; resolves with its answer (null when it ignores the call). */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return (await nativeHost().invoke(this.wireName, wireMethod(method), args ?? null)) ?? null;
  }

  /** Installs the handler of the native side's calls on this channel, replacing an earlier one. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    if (handler === undefined) handlers.delete(this.wireName);
    else handlers.set(this.wireName, handler);
  }
}

/** Delivers a call of the native side (wire names) to the handler of its channel. */
export async function callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = handlers.get(channel);
  if (handler === undefined) throw new Error(`No handler on channel ${channel}`);
  return (await handler(localMethod(method), args ?? null)) ?? null;
}

/** Forgets every installed handler. */
export function resetChannelsForTests(): void {
  handlers.clear();
}

// Only a test host may call in from the page.
if (window.__ZV_TEST_HOST__ !== undefined) window.__ZV_CALL_APP__ = callApp;
