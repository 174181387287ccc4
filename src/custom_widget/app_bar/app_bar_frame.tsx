// The ground of every title bar: FF111111 across the status-bar area and a content row of the bar's height.
import type { ReactNode } from "react";
import { FixedColors } from "../fixed_colors";

export function AppBarFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <header
      style={{ flex: "none", background: FixedColors.appBarBg, paddingTop: "env(safe-area-inset-top, 0px)" }}
    >
      <div style={{ height, display: "flex", alignItems: "center" }}>{children}</div>
    </header>
  );
}

/** One of the two halves that share the free width of a bar equally. */
export function AppBarHalf({ children, end = false }: { children?: ReactNode; end?: boolean }) {
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: end ? "flex-end" : "flex-start",
      }}
    >
      {children}
    </div>
  );
}
