// A frosted-glass layer placed by four insets over the content, with its own blur strength.
import type { ReactNode } from "react";

export function CustomSizeFilterWidget({
  content,
  overlay,
  left,
  top,
  right,
  bottom,
  borderRadius,
  clip = true,
  sigmaX = 5,
}: {
  content: ReactNode;
  overlay: ReactNode;
  left: number;
  top: number;
  right: number;
  bottom: number;
  borderRadius?: number;
  /** Clips the whole to its bounds (hard edge). */
  clip?: boolean;
  sigmaX?: number;
}) {
  const blur = `blur(${sigmaX}px)`;
  return (
    <div style={{ position: "relative", overflow: clip ? "hidden" : "visible" }}>
      {content}
      <div
        style={{
          position: "absolute",
          left,
          top,
          right,
          bottom,
          borderRadius,
          overflow: "hidden",
          backdropFilter: blur,
          WebkitBackdropFilter: blur,
        }}
      >
        {overlay}
      </div>
    </div>
  );
}
