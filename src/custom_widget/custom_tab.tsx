// A tab label: the child view, or else the label on one line fading out where it overflows; 26 high.
import type { CSSProperties, ReactNode } from "react";
import styles from "./custom_tab.module.css";

export function CustomTab({
  text,
  child,
  style,
}: {
  text?: string;
  child?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.height26DisplayFlex}>
      {child ?? (
        <span
          style={{
            ...style,
            whiteSpace: "nowrap",
            overflow: "hidden",
            maskImage: "linear-gradient(to right, black 85%, transparent)",
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
