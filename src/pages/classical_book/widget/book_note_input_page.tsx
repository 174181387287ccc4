// The sheet where a note on a passage is written: a field with its "批注" button over one line quoting the
// passage. It hands the text to its opener and sends nothing itself. The field holds at most 144 characters (a
// paste is cut), grows to five lines and then scrolls; the keyboard's done key submits. What is typed is kept for
// the passage while the reader is open, so that a sheet closed by a tap outside shows it again.
import { useLayoutEffect, useRef, useState } from "react";
import { AppTheme } from "../../../defined/app_theme";
import { BookManager } from "../../../manager/book_manager";
import { Device } from "../../../manager/device";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import { BookColor } from "./book_color";
import styles from "./book_note_input_page.module.css";

export const noteMaxLength = 144;
const lineHeight = 17.6;
const maxLines = 5;

export interface BookNoteInputProps {
  /** The quoted passage. */
  origin: string;
  /** The note's text when editing. */
  initial?: string;
  /** The passage's key among the kept drafts. */
  draftKey: string;
  onComplete: (text: string) => void;
}

export function BookNoteInputPage({ origin, initial, draftKey, onComplete }: BookNoteInputProps) {
  useZVLanguage();
  // The keyboard follows the application's theme, the field the reader's.
  const keyboard = useZVColor().theme === AppTheme.dark ? "dark" : "light";
  const drafts = BookManager.instance.noteDrafts;
  const [text, setText] = useState(() => drafts.get(draftKey) ?? initial ?? "");
  const field = useRef<HTMLTextAreaElement>(null);
  const pop = usePopRoute();

  useLayoutEffect(() => {
    const element = field.current;
    if (element === null) return;
    element.style.height = "auto";
    element.style.height = `${Math.min(element.scrollHeight, lineHeight * maxLines + 16)}px`;
  });

  const change = (value: string) => {
    const cut = value.slice(0, noteMaxLength);
    setText(cut);
    drafts.set(draftKey, cut);
  };
  const complete = () => {
    field.current?.blur();
    drafts.delete(draftKey);
    onComplete(text);
    pop();
  };
  const dark = BookColor.isDark;

  return (
    <div className={styles.sheet} data-testid="book-note-input">
      <div className={styles.main} style={{ background: BookColor.cardBG }}>
        <div className={styles.box} style={{ background: BookColor.contentBG }}>
          <textarea
            ref={field}
            className={styles.field}
            style={
              {
                color: dark ? "#D8D8D8" : "#111111",
                caretColor: BookColor.gold,
                colorScheme: keyboard,
                "--hint-color": BookColor.hintText,
              } as React.CSSProperties
            }
            rows={1}
            value={text}
            maxLength={noteMaxLength}
            placeholder={cn("批注一下......", "批註一下......")}
            enterKeyHint="done"
            // biome-ignore lint/a11y/noAutofocus: the sheet opens to be written in
            autoFocus
            onChange={(event) => change(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
              event.preventDefault();
              complete();
            }}
          />
          <button
            type="button"
            className={styles.button}
            style={{ background: BookColor.gold }}
            onClick={complete}
          >
            批注
          </button>
        </div>
      </div>
      <div className={styles.origin} style={{ background: BookColor.cardBG }}>
        <div className={styles.quote} data-testid="book-note-quote">
          {origin}
        </div>
      </div>
      <div style={{ height: Device.paddingBottom, background: BookColor.cardBG }} />
    </div>
  );
}

/** Opens the note sheet over a 60% black barrier, sliding in over 400 ms; a tap outside closes it. */
export function openBookNoteInput(props: BookNoteInputProps): Promise<unknown> {
  return ZVNavigator.instance.showBottomSheet(() => <BookNoteInputPage {...props} />, {
    barrier: { color: "rgba(0, 0, 0, 0.6)" },
    durationMs: 400,
  });
}
