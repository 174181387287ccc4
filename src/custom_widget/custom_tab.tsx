// A tab label: the child view, or else the label on one line fading out where it overflows; 26 high.
import type { CSSProperties, ReactNode } from "react";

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
    <div style={{ height: 26, display: "flex", alignItems: "center", justifyContent: "center" }}>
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
