// The looping animation inside the refresh header and load footer, 40 high (less on a shorter screen).
import type { CSSProperties } from "react";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import "./refresh_animation.css";

export function RefreshAnimation() {
  const colors = useZVColor();
  const height = Device.screenHeight > 0 ? Math.min(40, Device.screenHeight) : 40;
  return (
    <div
      className="zv-refresh-dots"
      data-testid="refresh-animation"
      aria-hidden="true"
      style={{ height, "--zv-refresh-dot": colors.goldTheme } as CSSProperties}
    >
      <span />
      <span />
      <span />
    </div>
  );
}
