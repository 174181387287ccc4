// The reader's frame: the page content with, over it, a top bar with the back button and a bottom bar with the
// catalogue, bookmark-and-note and text-settings buttons, whose panels open above the bottom bar. Opening shows
// no bars; a tap on the page shows or hides them (a tap on the text arrives as its event). Back closes an open
// panel before it leaves the reader; a closing panel shrinks away.
import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { BookOptionType } from "../../../defined/book_enums";
import { OnChangeOptions } from "../../../manager/book_events";
import { Device } from "../../../manager/device";
import { Event } from "../../../manager/event_bus";
import { OnTapTextEvent } from "../../../manager/events";
import { useBackHandler } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useNotifier } from "../../../provider/use_notifier";
import { BookMenuState } from "../controller/book_menu_state";
import { bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import { BookImage } from "../widget/book_image";
import { BookChapterList } from "./book_chapter_list";
import styles from "./book_menu_widget.module.css";
import { BookNoteList } from "./book_note_list";
import { BookSettingWidget } from "./book_setting_widget";

/**
 * Each name becomes part of the picture file's name and each type is the value compared with
 * state.optionType, so a new entry needs its four pictures and a branch in the panel choice below.
 */
const buttons = [
  { type: BookOptionType.chapter, name: "catalogue", label: "目录" },
  { type: BookOptionType.note, name: "note", label: "书签" },
  { type: BookOptionType.text, name: "text", label: "设置" },
] as const;

/**
 * Holds one BookMenuState for as long as the reader is mounted and draws bars and panel from it.
 * Listening to bookLook matters because BookColor is read during the render: without it a theme
 * change would leave the old colours on the frame.
 */
export function BookMenuWidget({ children }: { children: ReactNode }) {
  useNotifier(bookLook);
  const state = useNotifier(useMemo(() => new BookMenuState(), []));

  // Both subscriptions end with the component; otherwise the bus would go on calling the state of
  // a reader that has closed.
  useEffect(() => {
    const cancels = [
      Event.eventBus.on(OnTapTextEvent, () => state.onTapText()),
      Event.eventBus.on(OnChangeOptions, () => state.onChangeOptions()),
    ];
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [state]);

  const closePanel = useCallback(() => state.closePanel(), [state]);
  // The handler is active only while a panel is open, so with none open this component takes no
  // part in a back press.
  useBackHandler(state.optionType !== undefined, closePanel);

  // The panel just closed stays until its shrink has run.
  const lastOption = useRef(state.optionType);
  const [closing, setClosing] = useState<BookOptionType | undefined>(undefined);
  // When chapter turns to undefined, closing becomes chapter, read from the ref before the ref is
  // overwritten; the other order would lose it. Going from chapter to note sets closing to
  // undefined, so a switch shows no shrink. Being a layout effect, it draws again before the
  // browser paints, and no frame appears without the panel.
  useLayoutEffect(() => {
    setClosing(state.optionType === undefined ? lastOption.current : undefined);
    lastOption.current = state.optionType;
  }, [state.optionType]);

  // A bar is its inset plus a fixed height, 44 above and 48 below, and hiding moves it out by the
  // same sum: with a top inset of 20 the bar is 64 high and goes to -64. Change both places
  // together, or a strip stays visible.
  const top = Device.paddingTop;
  const bottom = Device.paddingBottom;
  // closest also looks at the ancestors, so a tap on a picture inside a button counts as the
  // button's.
  const onContentTap = (event: MouseEvent) => {
    // The page's own buttons keep their taps.
    if (event.target instanceof Element && event.target.closest("button, a, input, textarea")) return;
    state.onChangeMenuState();
  };
  // With nothing to pop the press does nothing.
  const onPopBack = () => {
    const navigator = ZVNavigator.instance;
    if (navigator.canPop()) navigator.pop();
  };
  const onClose = () => state.onClose();
  // An open option wins over one still shrinking, so a new panel replaces the old at once. The
  // value is also the panel's key, which makes each option mount its own element and start its own
  // animation.
  const shownOption = state.optionType ?? closing;
  const panel =
    shownOption === BookOptionType.chapter ? (
      <BookChapterList onClose={onClose} />
    ) : shownOption === BookOptionType.note ? (
      <BookNoteList onClose={onClose} />
    ) : shownOption === BookOptionType.text ? (
      <BookSettingWidget />
    ) : undefined;

  return (
    <div
      className={styles.frame}
      data-testid="book-menu"
      data-menu={state.showMenu}
      data-option={state.optionType ?? ""}
      style={{ background: BookColor.cardBG, height: Device.screenHeight }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the page shows or hides the bars */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the bars' buttons have their keys */}
      <div className={styles.content} onClick={onContentTap}>
        {children}
      </div>
      <div
        className={styles.appBar}
        data-testid="book-app-bar"
        data-shown={state.topBarShown}
        style={{
          top: state.topBarShown ? 0 : -(top + 44),
          height: top + 44,
          background: BookColor.cardBG,
          borderBottomColor: BookColor.line,
        }}
      >
        <button type="button" className={styles.back} aria-label="返回" onClick={onPopBack}>
          <BookImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
      </div>
      <div
        className={styles.options}
        style={{ bottom: 48 + bottom, "--book-top-inset": `${top}px` } as React.CSSProperties}
      >
        {panel !== undefined && (
          <div
            key={shownOption}
            className={state.optionType === undefined ? `${styles.panel} ${styles.closing}` : styles.panel}
            onAnimationEnd={(event) => {
              // Animation ends bubble up from inside the panel, hence the target check. The
              // panel's opening animation ends here too, but then optionType is still set and
              // nothing is cleared. Only the end of the shrink removes the panel.
              if (event.target === event.currentTarget && state.optionType === undefined)
                setClosing(undefined);
            }}
          >
            {panel}
          </div>
        )}
      </div>
      <div
        className={styles.menu}
        data-testid="book-menu-bar"
        data-shown={state.showMenu}
        style={{
          bottom: state.showMenu ? 0 : -(bottom + 48),
          height: bottom + 48,
          background: BookColor.cardBG,
          borderTopColor: BookColor.line,
        }}
      >
        <div className={styles.buttons}>
          {buttons.map((button) => {
            const open = state.optionType === button.type;
            // With the note panel open this gives icon_book_note_s, and the light file is
            // icon_book_note_s_L.svg.
            const picture = `icon_book_${button.name}_${open ? "s" : "n"}`;
            return (
              <button
                type="button"
                key={button.type}
                className={styles.menuButton}
                aria-label={button.label}
                aria-pressed={open}
                data-option={button.type}
                onClick={() => state.onTapOption(button.type)}
              >
                <BookImage light={`${picture}_L.svg`} dark={`${picture}_D.svg`} width={32} height={32} />
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
