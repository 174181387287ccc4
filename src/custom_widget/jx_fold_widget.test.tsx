import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Event } from "../manager/event_bus";
import { XPPreferenceEvent } from "../manager/events";
import { UserPreferenceManager } from "../manager/user_preference_manager";
import { JXFoldWidget, type JXFoldWidgetHandle } from "./jx_fold_widget";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const expanded = () => screen.getByRole("button").getAttribute("aria-expanded");
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("JXFoldWidget", () => {
  it.each([
    [false, undefined, "true"],
    [true, undefined, "false"],
    [true, true, "true"],
  ])("with basicFold %s and initiallyShown %s starts shown: %s", (fold, initiallyShown, shown) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(UserPreferenceManager.instance, "basicFold", "get").mockReturnValue(fold);
    render(
      <JXFoldWidget titles={["性格"]} initiallyShown={initiallyShown}>
        正文
      </JXFoldWidget>,
    );
    expect(expanded()).toBe(shown);
  });

  it("follows the preference events, folds by its arrow only, and unfolds from code", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const fold = createRef<JXFoldWidgetHandle>();
    render(
      <JXFoldWidget titles={["性格", "性格"]} initiallyShown foldRef={fold}>
        正文
      </JXFoldWidget>,
    );
    Event.eventBus.fire(new XPPreferenceEvent("hideBasic"));
    await flush();
    expect(expanded()).toBe("false");
    fireEvent.click(screen.getByText("性格"));
    expect(expanded()).toBe("false");
    act(() => fold.current?.showFoldJX());
    expect(expanded()).toBe("true");
    fireEvent.click(screen.getByRole("button"));
    expect(expanded()).toBe("false");
    Event.eventBus.fire(new XPPreferenceEvent("showBasic"));
    await flush();
    expect(expanded()).toBe("true");
  });
});
