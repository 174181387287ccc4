/*
 * Drives the text and year input pages through a real navigator: each test opens a page over the
 * home route, types, and leaves by cancel, button or Enter. It then checks the completion
 * callback, the route count and, for notes, the stored file of unsent texts. The files are reset
 * after each test because the expectations compare that whole file.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InputPageType } from "../../defined/input_page_type";
import { AlertManager } from "../../manager/alert_manager";
import { BZNoteCacheUtil } from "../../manager/bz_note_cache_util";
import { CacheManager, CacheType } from "../../manager/cache_manager";
import { BZNotesEventType } from "../../model/bz_model/bz_note_model/bz_notes_type";
import { resetFilesForTests } from "../../platform/files";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import type { CustomInputPageProps } from "./custom_input_page";
import { showCustomInputPage, showCustomYearInputPage } from "./input_page_openers";
import "../../test_support/app_wiring_each";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Puts the home route in place first; the pages open above it and `isOpen` counts on it.
  renderNavigatorWithHome();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetFilesForTests();
});

/**
 * The last match is the page opened most recently; the other helpers pick the same way, so an
 * earlier page still in the document does not get the input.
 */
const field = () => screen.getAllByRole("textbox").at(-1) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const cancel = () =>
  act(() => fireEvent.click(screen.getAllByTestId("input-page-cancel").at(-1) as HTMLElement));
/**
 * Two routes are the home and one input page.
 */
const isOpen = () => ZVNavigator.instance.routes.length === 2;

/**
 * Opens an event page unless `props` name another type, and returns the mock that receives the
 * answer.
 */
function openInput(props: Partial<CustomInputPageProps> = {}) {
  const onComplete = vi.fn();
  act(() => showCustomInputPage({ type: InputPageType.event, onComplete, ...props }));
  return onComplete;
}

const note = { eventType: BZNotesEventType.xingQing, contactId: "c1" };
const storedFile = () => CacheManager.instance.getRecordCached(CacheType.bz_event);

describe("CustomInputPage", () => {
  it("keeps a cancelled note as the unsent text and offers it again; completing clears it", async () => {
    openInput(note);
    type("性情温和");
    cancel();
    expect(isOpen()).toBe(false);
    // Saving goes on after the page has closed, so the file is polled. It is keyed by contact and
    // then by event type.
    await waitFor(async () =>
      expect(await storedFile()).toEqual({ c1: { "BZNotesEventType.xingQing": "性情温和" } }),
    );

    const onComplete = openInput(note);
    // The unsent text is read asynchronously and reaches the field only after the page is open.
    await waitFor(() => expect(field().value).toBe("性情温和"));
    act(() => fireEvent.click(screen.getAllByText("保存").at(-1) as HTMLElement));
    expect(onComplete).toHaveBeenCalledWith("性情温和");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Completing removes the text's own entry, while the contact stays with an empty record.
    await waitFor(async () => expect(await storedFile()).toEqual({ c1: {} }));
  });

  it("stores nothing for a page opened with a text, and keeps other notes' texts", async () => {
    await BZNoteCacheUtil.instance.saveEvent("健康", "c1", BZNotesEventType.jianKang);
    openInput({ ...note, initialText: "原文" });
    expect(field().value).toBe("原文");
    type("改过");
    cancel();
    // This second cancel does store a text. Once it is in the file, the comparison of the whole
    // file also shows that 改过 was not kept and that the 健康 note of c1 survived.
    openInput({ ...note, contactId: "c2" });
    type("另一位");
    cancel();
    await waitFor(async () =>
      expect(await storedFile()).toEqual({
        c1: { "BZNotesEventType.jianKang": "健康" },
        c2: { "BZNotesEventType.xingQing": "另一位" },
      }),
    );
  });

  it("completes a short label with the empty text on the keyboard's action key, limited to 6 characters", () => {
    const onComplete = openInput({ type: InputPageType.note });
    expect(field().maxLength).toBe(6);
    expect(screen.getAllByText("确定").at(-1) as HTMLElement).toBeTruthy();
    // Enter completes just as the button does, and an empty label counts as an answer here, unlike
    // an empty year.
    act(() => fireEvent.keyDown(field(), { key: "Enter" }));
    expect(onComplete).toHaveBeenCalledWith("");
    expect(isOpen()).toBe(false);
  });
});

describe("CustomYearInputPage", () => {
  it("refuses an unusable year with a toast and stays, then completes with the year", () => {
    const onComplete = vi.fn();
    act(() => showCustomYearInputPage(onComplete));
    // Six characters hold a minus sign and five digits, as many digits as the limits in the range
    // message have.
    expect(field().maxLength).toBe(6);
    // The field is still empty, which gives the general message; the 0 typed next is a number but
    // gets the range message. Neither closes the page or completes it.
    act(() => fireEvent.click(screen.getAllByText("确定").at(-1) as HTMLElement));
    expect(AlertManager.instance.textToast.current?.text).toBe("请输入正确的年份");
    type("0");
    act(() => fireEvent.keyDown(field(), { key: "Enter" }));
    expect(AlertManager.instance.textToast.current?.text).toBe("公元前67017年～62583年");
    expect(isOpen()).toBe(true);
    type("-221");
    act(() => fireEvent.click(screen.getAllByText("确定").at(-1) as HTMLElement));
    // The answer arrives as a number, negative for a year before the common era.
    expect(onComplete).toHaveBeenCalledWith(-221);
    expect(isOpen()).toBe(false);
  });

  it("closes without an answer on a tap above the bar", () => {
    const onComplete = vi.fn();
    act(() => showCustomYearInputPage(onComplete));
    // A usable year is typed on purpose, so the silent callback shows that closing this way drops
    // the input.
    type("2020");
    cancel();
    expect(onComplete).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
