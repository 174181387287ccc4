// The native host at the far end of the method channels.
//
// Test hook: when `window.__ZV_TEST_HOST__` exists at start (Playwright installs it with addInitScript), it is
// the host: `{ platform?: "ios" | "android", invoke(channel, method, args) }`. It receives the full wire names
// (channel "<prefix>/general_method", method "<prefix>/general_method/timezone"; methods starting with "IOS/"
// carry no prefix). Tests call the app's handlers through `window.__ZV_CALL_APP__(channel, method, args)`
// with the same wire names (see native_channel.ts). Without the hook the built-in web host answers.
import { webHost } from "./web_host";

export type HostPlatform = "ios" | "android";

export interface NativeHost {
  platform?: HostPlatform;
  invoke(channel: string, method: string, args: unknown): unknown | Promise<unknown>;
}

declare global {
  interface Window {
    __ZV_TEST_HOST__?: NativeHost;
    __ZV_CALL_APP__?: (channel: string, method: string, args?: unknown) => Promise<unknown>;
  }
}

let host: NativeHost | undefined;

/** The host chosen at first use: the test host when installed, else the web host. */
export function nativeHost(): NativeHost {
  host ??= window.__ZV_TEST_HOST__ ?? webHost;
  return host;
}

/** Makes the next `nativeHost()` choose again (tests install or remove `__ZV_TEST_HOST__` first). */
export function resetNativeHostForTests(): void {
  host = undefined;
}
