/*
 * Checks the in-app web page from its parts up to the whole. The address filter, the sandbox
 * choice and the message filter are tested as plain functions; then the page is pushed on a real
 * navigator and driven by hand-made load and message events. The number of routes shows whether
 * the page is still open: two with it, one when only home is left.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { BaseWebView } from "./base_web_view";
import { frameSandbox, webAddress } from "./web_address";
import { isToastMessage } from "./web_view_channel";
import "../../test_support/app_wiring_each";

describe("web addresses", () => {
  it.each([
    ["https://example.com/agree.html", true],
    ["https://site.example/privacy.html", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["/site/agree.html", false],
    ["", false],
  ])("%s is shown: %s", (text, shown) => {
    // The relative path and the empty text fail because URL parsing has no base here, while
    // javascript, data and file addresses do parse and are refused by their scheme.
    expect(webAddress(text) !== undefined).toBe(shown);
  });

  it("keeps another origin's own origin and gives the app's own origin an opaque one", () => {
    const app = "http://127.0.0.1:4173";
    const site = frameSandbox(new URL("https://site.example/agree.html"), app);
    expect(site.sandbox.split(" ")).toContain("allow-same-origin");
    expect(site.messageOrigin).toBe("https://site.example");
    // Scheme, host and port all match the app's, so this counts as the app's own page although the
    // path differs.
    const own = frameSandbox(new URL("http://127.0.0.1:4173/x.html"), app);
    expect(own.sandbox.split(" ")).not.toContain("allow-same-origin");
    // This is the text "null", which a browser reports as the origin of an opaque frame, not a
    // null value.
    expect(own.messageOrigin).toBe("null");
    expect(own.sandbox.split(" ")).toContain("allow-scripts");
    // The raw string is searched instead of its separate tokens, so longer variants that begin
    // with the same words are ruled out too.
    expect(own.sandbox).not.toContain("allow-top-navigation");
  });
});

describe("Toast channel", () => {
  // An empty object can stand for a window because the filter compares the source by identity
  // only; the other empty object in the table is therefore a different window.
  const frameWindow = {} as Window;
  const origin = "https://site.example";
  it.each([
    [{ source: frameWindow, origin, data: { channel: "Toast" } }, true],
    [{ source: frameWindow, origin, data: { channel: "Toast", message: "" } }, true],
    [{ source: {} as Window, origin, data: { channel: "Toast" } }, false],
    [{ source: null, origin, data: { channel: "Toast" } }, false],
    [{ source: frameWindow, origin: "https://evil.example", data: { channel: "Toast" } }, false],
    [{ source: frameWindow, origin, data: { channel: "Other" } }, false],
    [{ source: frameWindow, origin, data: "Toast" }, false],
  ])("%o is a Toast message: %s", (message, accepted) => {
    expect(isToastMessage(message, frameWindow, origin)).toBe(accepted);
  });

  it("accepts nothing while the frame has no window", () => {
    // The message is otherwise acceptable, so the null frame window alone causes the refusal.
    expect(isToastMessage({ source: frameWindow, origin, data: { channel: "Toast" } }, null, origin)).toBe(
      false,
    );
  });
});

describe("BaseWebView", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    renderNavigatorWithHome();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Pushes the page and runs the clock past the opening slide, so callers find it settled.
  function open(url: string, title = "用户服务协议", tcTitle?: string) {
    act(() => {
      ZVNavigator.instance.push(
        new SlideRoute(() => <BaseWebView title={title} tcTitle={tcTitle} url={url} />),
      );
    });
    act(() => vi.advanceTimersByTime(300));
  }

  const post = (source: MessageEventSource | null, origin: string, data: unknown) =>
    act(() => {
      // Built by hand because the source and origin of a real postMessage cannot be chosen by the
      // sender.
      window.dispatchEvent(new MessageEvent("message", { source, origin, data }));
    });

  it("shows the loading view until the first load and never again", () => {
    open("https://site.example/agree.html");
    const frame = screen.getByTitle("用户服务协议") as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe("https://site.example/agree.html");
    expect(frame.getAttribute("sandbox")).toContain("allow-scripts");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The load event is fired by hand, which makes the moment the loading view goes away exact.
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A second load, as when the visitor follows a link inside the frame, must not bring the
    // loading view back.
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closes on a Toast message of its frame only", () => {
    open("https://site.example/agree.html");
    const frame = screen.getByTitle("用户服务协议") as HTMLIFrameElement;
    // Right origin but the app's own window as source; the next post has the right window and a
    // wrong origin. Each fails one condition only.
    post(window, "https://site.example", { channel: "Toast" });
    post(frame.contentWindow, "http://evil.example", { channel: "Toast" });
    expect(ZVNavigator.instance.routes).toHaveLength(2);
    post(frame.contentWindow, "https://site.example", { channel: "Toast", message: "" });
    expect(ZVNavigator.instance.routes).toHaveLength(1);
  });

  it("refuses an address that is not http or https and still goes back", () => {
    open("javascript:alert(1)");
    expect(screen.queryByTitle("用户服务协议")).toBeNull();
    expect(screen.getByText("无法打开此链接")).toBeTruthy();
    // getByRole throws when several buttons match, so the back button has to be the only one
    // exposed on the refused page.
    fireEvent.click(screen.getByRole("button"));
    act(() => vi.advanceTimersByTime(400));
    expect(ZVNavigator.instance.routes).toHaveLength(1);
  });
});
