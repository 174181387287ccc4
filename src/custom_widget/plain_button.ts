// The style every tap area built on a <button> starts from: no frame, no ground, the text's own font.
import type { CSSProperties } from "react";

export const plainButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  background: "transparent",
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};
