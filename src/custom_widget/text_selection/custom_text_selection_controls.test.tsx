/*
 * Tests the selection toolbar in two ways. The first group renders `CustomTextSelectionControls`,
 * makes real document selections through `select`, and reads the buttons back with `labels`. The
 * second group renders the toolbar directly with fixed `geometry` and a `FakeClipboardStatus`, so
 * that a test decides when the clipboard's answer arrives. The clipboard's `writeText` and the
 * line boxes of ranges are replaced before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../manager/change_notifier";
import { CustomTextSelectionControls } from "./custom_text_selection_controls";
import { type ClipboardStatus, CustomTextSelectionToolbar } from "./custom_text_selection_toolbar";
import "../../test_support/app_wiring_each";

const writeText = vi.fn(async () => {});

beforeEach(() => {
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  // Gives a range one line box of fixed size. `selectionGeometry` answers undefined when no box
  // has a width or height, and the toolbar would then never appear.
  Range.prototype.getClientRects = () =>
    [DOMRect.fromRect({ x: 30, y: 100, width: 80, height: 20 })] as unknown as DOMRectList;
});

afterEach(() => {
  document.getSelection()?.removeAllRanges();
  writeText.mockClear();
});

const labels = () => screen.queryAllByRole("button").map((button) => button.textContent);

/** Selects the whole text of `element` and tells the page. */
function select(element: Node) {
  const range = document.createRange();
  range.selectNodeContents(element);
  document.getSelection()?.removeAllRanges();
  document.getSelection()?.addRange(range);
  // The event is sent by hand so that the component's listener has run, and its state is drawn,
  // before the next assertion.
  act(() => {
    document.dispatchEvent(new Event("selectionchange"));
  });
}

class FakeClipboardStatus extends ChangeNotifier {
  value: ClipboardStatus = "unknown";
  /**
   * Does nothing but count calls: the value changes only through `set`, which also notifies the
   * toolbar.
   */
  update = vi.fn();
  set(value: ClipboardStatus) {
    this.value = value;
    this.notifyListeners();
  }
}

const geometry = {
  region: { x: 0, y: 300 },
  endpoints: [
    { x: 40, y: 20 },
    { x: 120, y: 20 },
  ] as const,
  midpoint: { x: 80, y: 20 },
  textLineHeight: 20,
};

describe("CustomTextSelectionControls", () => {
  it("offers exactly 复制 and 全选, one divider apart, for text selected inside it", () => {
    render(
      <>
        <CustomTextSelectionControls>
          <p>甲子乙丑</p>
        </CustomTextSelectionControls>
        <p>outside</p>
      </>,
    );
    // This text is a sibling of the host, so the range's common ancestor lies outside it and no
    // geometry is made.
    select(screen.getByText("outside"));
    expect(screen.queryByRole("toolbar")).toBeNull();
    select(screen.getByText("甲子乙丑"));
    expect(labels()).toEqual(["复制", "全选"]);
    expect(screen.getAllByTestId("selection-divider")).toHaveLength(1);
  });

  it("copies the selection, then removes the toolbar and the selection", async () => {
    render(
      <CustomTextSelectionControls>
        <p>甲子乙丑</p>
      </CustomTextSelectionControls>,
    );
    select(screen.getByText("甲子乙丑"));
    // The handler awaits the copy before it clears anything, so the asynchronous `act` lets that
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByText("复制")));
    expect(writeText).toHaveBeenCalledWith("甲子乙丑");
    expect(screen.queryByRole("toolbar")).toBeNull();
    expect(document.getSelection()?.isCollapsed).toBe(true);
  });

  it("selects all of its text from 全选", () => {
    render(
      <CustomTextSelectionControls>
        <p>甲子</p>
        <p>乙丑</p>
      </CustomTextSelectionControls>,
    );
    // Selects the first paragraph's text node alone, so the longer text found below can only come
    // from 全选.
    select(screen.getByText("甲子").firstChild as Node);
    fireEvent.click(screen.getByText("全选"));
    expect(document.getSelection()?.toString()).toBe("甲子乙丑");
    expect(screen.getByRole("toolbar")).toBeTruthy();
  });
});

describe("CustomTextSelectionToolbar", () => {
  it("shows nothing while the clipboard is unknown, then 粘贴 once it holds text", () => {
    const status = new FakeClipboardStatus();
    render(
      <CustomTextSelectionToolbar
        {...geometry}
        clipboardStatus={status}
        onPaste={vi.fn()}
        onSelectAll={vi.fn()}
      />,
    );
    expect(status.update).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("toolbar")).toBeNull();
    act(() => status.set("notPasteable"));
    expect(labels()).toEqual(["全选"]);
    act(() => status.set("pasteable"));
    expect(labels()).toEqual(["粘贴", "全选"]);
  });

  it("orders cut, copy, paste and select all, and sits below a selection at the top of the screen", () => {
    const status = new FakeClipboardStatus();
    status.value = "pasteable";
    render(
      <CustomTextSelectionToolbar
        {...geometry}
        region={{ x: 0, y: 0 }}
        clipboardStatus={status}
        onCut={vi.fn()}
        onCopy={vi.fn()}
        onPaste={vi.fn()}
        onSelectAll={vi.fn()}
      />,
    );
    expect(labels()).toEqual(["剪切", "复制", "粘贴", "全选"]);
    // With the region at y 0 the first line's top is 20 - 20 + 0 = 0. The bubble's 46 and the
    // arrow's 7 would put its top at -53, off the screen, so it goes below.
    expect(screen.getByRole("toolbar").dataset.placement).toBe("below");
  });
});
