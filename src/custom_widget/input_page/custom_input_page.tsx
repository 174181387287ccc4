// The one-field text input over the current page: `event` for a free-text chart note of a saved person (what
// is typed and cancelled is kept as its unsent text), `note` for a short label.
import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { InputPageType } from "../../defined/input_page_type";
import { BZNoteCacheUtil } from "../../manager/bz_note_cache_util";
import type { BZNotesEventType } from "../../model/bz_model/bz_note_model/bz_notes_type";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { cursorColor, InputPageFrame } from "./input_page_frame";

export interface CustomInputPageProps {
  type: InputPageType;
  /** `event` only. */
  eventType?: BZNotesEventType;
  /** `event` only. */
  contactId?: string;
  initialText?: string;
  /** Called once, with the entered text (possibly empty). */
  onComplete: (text: string) => void;
}

const kinds = {
  [InputPageType.event]: {
    barHeight: 92,
    fieldHeight: 76,
    fieldRadius: 16,
    padding: "8px",
    maxLength: 1000,
    button: ["保存", "保存"],
  },
  [InputPageType.note]: {
    barHeight: 56,
    fieldHeight: 40,
    fieldRadius: 20,
    padding: "0 16px",
    maxLength: 6,
    button: ["确定", "確定"],
  },
} as const;

export function CustomInputPage({
  type,
  eventType,
  contactId,
  initialText,
  onComplete,
}: CustomInputPageProps) {
  useZVState("CustomInputPage");
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  const [text, setText] = useState(initialText ?? "");
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const done = useRef(false);
  const latest = useRef(text);
  latest.current = text;
  const kind = kinds[type];
  const hasInitialText = initialText !== undefined && initialText !== "";
  const unsent = type === InputPageType.event && eventType !== undefined && contactId !== undefined;

  useEffect(() => field.current?.focus(), []);

  useEffect(() => {
    if (hasInitialText || !unsent) return;
    void BZNoteCacheUtil.instance.getEvent(contactId, eventType).then((stored) => {
      // What the user typed meanwhile is kept.
      if (stored === undefined || stored === "" || latest.current !== "") return;
      setText(stored);
      requestAnimationFrame(() => field.current?.setSelectionRange(stored.length, stored.length));
    });
  }, [hasInitialText, unsent, contactId, eventType]);

  const complete = () => {
    if (done.current) return;
    done.current = true;
    field.current?.blur();
    onComplete(latest.current);
    pop();
    if (unsent) void BZNoteCacheUtil.instance.deleteEvent(contactId, eventType);
  };

  const cancel = () => {
    if (done.current) return;
    done.current = true;
    field.current?.blur();
    if (unsent && latest.current !== "" && !hasInitialText) {
      void BZNoteCacheUtil.instance.saveEvent(latest.current, contactId, eventType);
    }
    pop();
  };

  const style: CSSProperties = {
    flex: "1 1 0",
    minWidth: 0,
    boxSizing: "border-box",
    padding: kind.padding,
    border: 0,
    outline: "none",
    background: "transparent",
    color: colors.btnBgColor,
    caretColor: cursorColor,
    fontSize: 14,
    lineHeight: "20px",
    fontFamily: "inherit",
    colorScheme: colors.theme,
    resize: "none",
  };
  const common = {
    ref: field,
    value: text,
    maxLength: kind.maxLength,
    placeholder: cn("请输入", "請輸入"),
    "aria-label": cn("请输入", "請輸入"),
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
  };
  return (
    <InputPageFrame
      barHeight={kind.barHeight}
      fieldHeight={kind.fieldHeight}
      fieldRadius={kind.fieldRadius}
      button={kind.button}
      onCancel={cancel}
      onComplete={complete}
    >
      <style>{`.zv-input::placeholder{color:${colors.hintTextColor};opacity:1}`}</style>
      {type === InputPageType.event ? (
        <textarea {...common} className="zv-input" rows={3} style={style} />
      ) : (
        <input
          {...common}
          className="zv-input"
          type="text"
          enterKeyHint="done"
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === "Enter" && !event.nativeEvent.isComposing) complete();
          }}
          style={style}
        />
      )}
    </InputPageFrame>
  );
}
