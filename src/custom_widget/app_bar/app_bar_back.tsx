// The back area of the title bars: a tap target holding 8 points of space and the back picture.
import { useEffect, useRef } from "react";
import { Durations } from "../../platform/navigator/durations";
import { plainButton } from "../plain_button";
import { ZVImage } from "../zv_image";

export interface AppBarBackProps {
  onTap: () => void;
  width?: number;
  /** Waits out the double-tap time first; a double tap does nothing. */
  ignoreDoubleTap?: boolean;
}

export function AppBarBack({ onTap, width = 44, ignoreDoubleTap = false }: AppBarBackProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const tap = () => {
    if (!ignoreDoubleTap) {
      onTap();
      return;
    }
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onTap();
    }, Durations.doubleTap);
  };

  return (
    <button
      type="button"
      aria-label="返回"
      onClick={tap}
      style={{
        ...plainButton,
        flex: "none",
        width,
        height: 44,
        paddingLeft: 8,
        display: "flex",
        alignItems: "center",
      }}
    >
      <ZVImage light="icon_page_back.svg" dark="icon_page_back.svg" width={24} height={24} fit="cover" />
    </button>
  );
}
