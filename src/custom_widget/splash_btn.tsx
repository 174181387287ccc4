// The ink button: a box with ground, border, radius or gradient whose whole area shows a splash on every tap.
import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from "react";
import { Durations } from "../platform/navigator/durations";
import { useZVColor } from "../provider/color_mode";
import { plainButton } from "./plain_button";

export interface SplashBtnProps {
  children: ReactNode;
  color?: string;
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  radius?: number;
  onTap?: () => void;
  gradient?: string;
  border?: CSSProperties["border"];
  /** Accessible name when the child is not a text. */
  label?: string;
}

/**
 * The ground is the gradient if given, else `color`, else the theme's button colour. The splash
 * starts on pointer down while `onTap` waits for the click, so activating the button from the
 * keyboard shows no splash.
 */
export function SplashBtn({
  children,
  color,
  width,
  height,
  radius,
  onTap,
  gradient,
  border,
  label,
}: SplashBtnProps) {
  const colors = useZVColor();
  const ref = useRef<HTMLButtonElement>(null);

  // Adds a fresh span outside React's tree for each press, so quick taps overlap without rendering
  // the button again.
  const splash = (event: PointerEvent<HTMLButtonElement>) => {
    const button = ref.current;
    if (button === null) return;
    const box = button.getBoundingClientRect();
    // The circle's radius equals the button's diagonal, so it covers the farthest corner from any
    // press point. A 30 by 40 button has a diagonal of 50 and gets a circle 100 wide.
    const size = Math.hypot(box.width, box.height) * 2;
    const ink = document.createElement("span");
    // Subtracting half the size centres the circle on the pointer; the button's hidden overflow
    // clips the rest.
    ink.style.cssText = `position:absolute;pointer-events:none;border-radius:50%;width:${size}px;height:${size}px;left:${event.clientX - box.left - size / 2}px;top:${event.clientY - box.top - size / 2}px;background:${colors.btnSplashColor}`;
    button.appendChild(ink);
    const frames = [
      { transform: "scale(0)", opacity: 1 },
      { transform: "scale(1)", opacity: 0 },
    ];
    // Where the DOM has no `animate`, no finish event would ever remove the ink, so it is taken
    // out at once.
    if (typeof ink.animate === "function") {
      ink.animate(frames, { duration: Durations.splash * 2, easing: "ease-out" }).onfinish = () =>
        ink.remove();
    } else {
      ink.remove();
    }
  };

  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      onPointerDown={splash}
      onClick={onTap}
      style={{
        ...plainButton,
        position: "relative",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width,
        height,
        border: border ?? "none",
        borderRadius: radius,
        background: gradient ?? color ?? colors.btnBgColor,
      }}
    >
      {children}
    </button>
  );
}
