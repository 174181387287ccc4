// A section with a gold title strip whose arrow folds the content away and unfolds it again, animated over
// 500 ms. It starts as given, else as the preference "基础盘内容折叠" says, and follows that preference's events.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from "react";
import { Event } from "../manager/event_bus";
import { XPPreferenceEvent } from "../manager/events";
import { UserPreferenceManager } from "../manager/user_preference_manager";
import { debugLog } from "../platform/debug_log";
import { AnimatedRotate } from "./animated_rotate";
import { CNText } from "./cn_text";
import hit from "./hit_area.module.css";
import styles from "./jx_fold_widget.module.css";
import { ZVImage } from "./zv_image";

export interface JXFoldWidgetHandle {
  /** Unfolds a folded section; a shown one stays as it is. */
  showFoldJX(): void;
}

export interface JXFoldWidgetProps {
  /** The simplified title first, the traditional one last; one entry serves both scripts. */
  titles: readonly string[];
  children: ReactNode;
  /** Whether the content shows at first; none leaves it to the preference. */
  initiallyShown?: boolean;
  foldRef?: Ref<JXFoldWidgetHandle>;
  /** Names the section in the debug log. */
  name?: string;
}

export function JXFoldWidget({ titles, children, initiallyShown, foldRef, name = "" }: JXFoldWidgetProps) {
  const [showChild, setShowChild] = useState(
    () => initiallyShown ?? !UserPreferenceManager.instance.basicFold,
  );
  useImperativeHandle(foldRef, () => ({ showFoldJX: () => setShowChild(true) }), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the log shows the state the section started with.
  useEffect(() => {
    debugLog(`********** JXFoldWidgetState ${name} initState _showChild: ${showChild}`);
    const cancel = Event.eventBus.on(XPPreferenceEvent, (event) => {
      setShowChild((shown) => {
        debugLog(`********** JXFoldWidgetState ${name} XPPreferenceEvent _showChild: ${shown}`);
        return event.type === "hideBasic" ? false : event.type === "showBasic" ? true : shown;
      });
    });
    return () => {
      cancel();
      debugLog(`########## JXFoldWidgetState ${name} dispose`);
    };
  }, []);
  return (
    <section>
      <div className={styles.strip}>
        <CNText sc={titles[0]} tc={titles.at(-1)} />
        <button
          type="button"
          className={`${styles.arrow} ${hit.square}`}
          aria-expanded={showChild}
          aria-label={`${showChild ? "收起" : "展开"}${titles[0]}`}
          onClick={() => setShowChild((shown) => !shown)}
        >
          <AnimatedRotate angle={showChild ? 0 : Math.PI}>
            <ZVImage
              light="icon_drop_down.svg"
              dark="icon_drop_down.svg"
              width={24}
              height={24}
              tint="#111111"
            />
          </AnimatedRotate>
        </button>
      </div>
      <div className={showChild ? `${styles.fold} ${styles.shown}` : styles.fold}>
        <div className={styles.inner}>{children}</div>
      </div>
    </section>
  );
}
