/*
 * Checks that a view whose code loads on demand shows its fallback first and then the view, and
 * that one load serves all builds of it. Each test makes its own code object, whose loads stay
 * pending until the test settles them by index, so the screen can be checked before and after each
 * outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LazyView, lazyCode } from "./lazy_view";

function Greeting({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

/** Code whose loads wait until the test settles them. */
function controlledCode() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        loads.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error("offline")) }),
      ),
  );
  return { code: lazyCode(load), load, loads };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LazyView", () => {
  it("shows the fallback until the code is there, then the view; a later build draws the view at once", async () => {
    const { code, load, loads } = controlledCode();
    const first = render(<LazyView code={code} props={{ name: "甲" }} fallback={<p>载入中</p>} />);
    expect(screen.getByText("载入中")).toBeTruthy();
    // Settling inside an async act lets the load's handlers run and the new state be drawn before
    // the next check.
    await act(async () => loads[0].resolve());
    expect(screen.getByText("你好 甲")).toBeTruthy();
    first.unmount();

    // The code object outlives the unmounted view, so this build finds the view in its initial
    // state and skips the fallback.
    render(<LazyView code={code} props={{ name: "乙" }} fallback={<p>载入中</p>} />);
    expect(screen.getByText("你好 乙")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads once for views built together and ahead of them, and tries again after a failed load", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { code, load, loads } = controlledCode();
    // Started before any view is built: both views below join this pending load, so the count
    // stays at one.
    const early = code.load();
    render(
      <>
        <LazyView code={code} props={{ name: "甲" }} fallback={<p>载入中</p>} />
        <LazyView code={code} props={{ name: "乙" }} fallback={<p>载入中</p>} />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].reject());
    await expect(early).rejects.toThrow("offline");
    expect(screen.getAllByText("载入中")).toHaveLength(2);
    expect(error).toHaveBeenCalled();

    // The failure cleared the pending promise, so this call starts a second load. The views on
    // show do not retry by themselves, as their effect runs again only when the code or the view
    // changes.
    const again = code.load();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    await again;
    expect(code.loaded()).toBe(Greeting);
  });
});
