/*
 * Renders the note sheet directly, without opening it through the navigator, and checks its field,
 * its drafts and its submit. Drafts live in the BookManager singleton, not in the component, so
 * they outlast an unmount.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BookManager } from "../../../manager/book_manager";
import { BookNoteInputPage } from "./book_note_input_page";
import "../../../test_support/app_wiring_each";

/**
 * Looked up at each call, since a second render brings a new element.
 */
const field = () => screen.getByPlaceholderText("批注一下......") as HTMLTextAreaElement;

describe("the note sheet", () => {
  it("cuts a long paste to 144 and keeps the draft of its passage for the next opening", () => {
    const first = render(<BookNoteInputPage origin="学而时习之" draftKey="101:0:5" onComplete={() => {}} />);
    // A value set by script is not held back by the maxLength attribute, so the cut from 200 to
    // 144 comes from the change handler.
    fireEvent.change(field(), { target: { value: "注".repeat(200) } });
    expect(field().value).toBe("注".repeat(144));
    first.unmount();
    render(<BookNoteInputPage origin="学而时习之" draftKey="101:0:5" onComplete={() => {}} />);
    expect(field().value).toBe("注".repeat(144));
  });

  it.each([
    ["the button", () => fireEvent.click(screen.getByRole("button", { name: "批注" }))],
    ["the done key", () => fireEvent.keyDown(field(), { key: "Enter" })],
  ])("%s hands the text over, an empty one too, and forgets the draft", (_, submit) => {
    const onComplete = vi.fn();
    render(<BookNoteInputPage origin="引文" initial="旧" draftKey="note:3" onComplete={onComplete} />);
    expect(field().value).toBe("旧");
    // Clearing stores an empty draft, which submitting must then delete.
    fireEvent.change(field(), { target: { value: "" } });
    submit();
    expect(onComplete).toHaveBeenCalledWith("");
    expect(BookManager.instance.noteDrafts.has("note:3")).toBe(false);
  });
});
