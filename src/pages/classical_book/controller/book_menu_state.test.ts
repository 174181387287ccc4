/*
 * Checks the reader frame's state machine as a transition table. Each case replays its steps on a
 * fresh `BookMenuState` and compares the bars, the open panel and the top bar as one triple, so a
 * step that changes one of them wrongly shows up even if the others are right.
 */
import { describe, expect, it } from "vitest";
import { BookOptionType } from "../../../defined/book_enums";
import { BookMenuState } from "./book_menu_state";

type Step = (state: BookMenuState) => void;
const tapContent: Step = (s) => s.onChangeMenuState();
const tapText: Step = (s) => s.onTapText();
const tapChapter: Step = (s) => s.onTapOption(BookOptionType.chapter);
const tapText2: Step = (s) => s.onTapOption(BookOptionType.text);
const badge: Step = (s) => s.onChangeOptions();
const close: Step = (s) => s.onClose();

const { chapter, note, text } = BookOptionType;
const hidden = [false, undefined, false];
const shown = [true, undefined, true];
/**
 * The last entry is false although the bars are shown, because an open panel hides the top bar.
 */
const withPanel = (panel: BookOptionType) => [true, panel, false];

/** The state reached from a start, as [bars shown, open panel, top bar shown]. */
function after(start: Step[], step: Step) {
  // Starting states are reached by the public steps, not by setting fields, so the table cannot
  // begin from a combination that the class itself would not produce.
  const state = new BookMenuState();
  for (const s of [...start, step]) s(state);
  return [state.showMenu, state.optionType, state.topBarShown];
}

describe("the reader frame's states", () => {
  it("starts with no bars", () => {
    const state = new BookMenuState();
    expect([state.showMenu, state.optionType, state.topBarShown]).toEqual(hidden);
  });

  // From an open panel, a tap on the page and one on the text both end hidden, though by different
  // methods. Its own button returns to the bars, while another button swaps the panel without
  // closing the bars.
  it.each([
    ["hidden", [], "a tap on the page", tapContent, shown],
    ["hidden", [], "a tap on the text", tapText, shown],
    ["hidden", [], "the badge", badge, withPanel(note)],
    ["hidden", [], "a list's close", close, hidden],
    ["shown", [tapContent], "a tap on the page", tapContent, hidden],
    ["shown", [tapContent], "a tap on the text", tapText, hidden],
    ["shown", [tapContent], "a panel button", tapChapter, withPanel(chapter)],
    ["shown", [tapContent], "the badge", badge, withPanel(note)],
    ["shown", [tapContent], "a list's close", close, hidden],
    ["a panel", [tapContent, tapChapter], "a tap on the page", tapContent, hidden],
    ["a panel", [tapContent, tapChapter], "a tap on the text", tapText, hidden],
    ["a panel", [tapContent, tapChapter], "its own button", tapChapter, shown],
    ["a panel", [tapContent, tapChapter], "another button", tapText2, withPanel(text)],
    ["a panel", [tapContent, tapChapter], "the badge", badge, withPanel(note)],
    ["a panel", [tapContent, tapChapter], "a list's close", close, hidden],
  ] as [string, Step[], string, Step, unknown[]][])("%s, then %s", (_, start, __, step, expected) => {
    expect(after(start, step)).toEqual(expected);
  });
});
