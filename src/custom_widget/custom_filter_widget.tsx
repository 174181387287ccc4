// A frosted-glass layer over the whole content: what lies behind it is blurred (sigma 5) under the overlay.
import type { ReactNode } from "react";
import styles from "./custom_filter_widget.module.css";

export function CustomFilterWidget({
  content,
  overlay,
  borderRadius,
}: {
  content: ReactNode;
  overlay: ReactNode;
  borderRadius?: number;
}) {
  return (
    <div className={styles.positionRelative}>
      {content}
      <div
        style={{
          position: "absolute",
          inset: 0,
          borderRadius,
          overflow: "hidden",
          backdropFilter: "blur(5px)",
          WebkitBackdropFilter: "blur(5px)",
        }}
      >
        {overlay}
      </div>
    </div>
  );
}
