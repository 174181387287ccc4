// The title bar's text action ("完成", "添加", "删除"): the gold text on no ground, as high as the bar.
import type { CSSProperties, ReactNode } from "react";
import { useZVColor } from "../../provider/color_mode";
import { plainButton } from "../plain_button";

export interface AppBarTextButtonProps {
  children: ReactNode;
  onTap: () => void;
  /** The tap area's width; the text's own width when absent. */
  width?: number;
  textAlign?: CSSProperties["textAlign"];
}

export function AppBarTextButton({ children, onTap, width, textAlign }: AppBarTextButtonProps) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width, height: 44, textAlign, color: colors.goldTheme, fontSize: 16 }}
    >
      {children}
    </button>
  );
}
