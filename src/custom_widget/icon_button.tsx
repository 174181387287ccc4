// A transparent tap area around an icon, named for assistive technology.
import type { ReactNode } from "react";
import { plainButton } from "./plain_button";

export interface IconButtonProps {
  /**
   * Becomes the accessible name in place of the content, so an icon without text is still
   * announced.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
  width?: number;
  height?: number;
  /**
   * Only reported to assistive technology. The button stays enabled and `onTap` still runs, so an
   * owner that must not start twice has to check for itself.
   */
  busy?: boolean;
}

export function IconButton({ label, onTap, children, width, height, busy }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy}
      onClick={onTap}
      style={{
        ...plainButton,
        width,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </button>
  );
}
