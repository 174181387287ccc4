// A block that centres its content both ways and fills the height it is given.
import type { CSSProperties, ReactNode } from "react";

export const centredFlex: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

export function Centred({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ height: "100%", ...centredFlex, ...style }}>{children}</div>;
}
