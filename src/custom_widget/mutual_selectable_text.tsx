// A text whose characters can be selected and copied; a selection begun by a long press announces its text's id
// (SelectableTextActivatedEvent). A browser keeps one selection per document, so starting one drops every other
// text's selection by itself; for the same reason two texts of the same id cannot both keep one.
import { type CSSProperties, useEffect, useRef } from "react";
import { Event } from "../manager/event_bus";
import { SelectableTextActivatedEvent } from "../manager/events";

const longPressMs = 500;

export function MutualSelectableText({
  text,
  id,
  style,
}: {
  text: string;
  id: string;
  style?: CSSProperties;
}) {
  const view = useRef<HTMLSpanElement>(null);
  const pressStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    const onSelection = () => {
      const selection = document.getSelection();
      const started = pressStart.current;
      if (selection === null || selection.isCollapsed || started === undefined) return;
      if (!view.current?.contains(selection.anchorNode) || performance.now() - started < longPressMs) return;
      pressStart.current = undefined;
      Event.eventBus.fire(new SelectableTextActivatedEvent(id));
    };
    document.addEventListener("selectionchange", onSelection);
    return () => document.removeEventListener("selectionchange", onSelection);
  }, [id]);

  return (
    <span
      ref={view}
      data-selectable-id={id}
      style={{ ...style, userSelect: "text", WebkitUserSelect: "text" }}
      onPointerDown={() => {
        pressStart.current = performance.now();
      }}
    >
      {text}
    </span>
  );
}
