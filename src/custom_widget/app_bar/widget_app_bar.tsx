// A title bar whose centre is any view, with optional views or the back button on its sides.
import type { ReactNode } from "react";
import { Device } from "../../manager/device";
import { usePopRoute } from "../../platform/navigator/route_context";
import { AppBarBack } from "./app_bar_back";
import { AppBarFrame, AppBarHalf } from "./app_bar_frame";
import styles from "./widget_app_bar.module.css";

export interface WidgetAppBarProps {
  height?: number;
  center: ReactNode;
  /** 300 on screens 600 or more wide, else 180, when absent. */
  maxCenterWidth?: number;
  /** Takes the back button's place. */
  left?: ReactNode;
  right?: ReactNode;
  showBack: boolean;
  align?: "centerLeft" | "centerRight";
}

export function WidgetAppBar({
  height = 44,
  center,
  maxCenterWidth,
  left,
  right,
  showBack,
  align,
}: WidgetAppBarProps) {
  const popRoute = usePopRoute();
  const maxWidth = maxCenterWidth ?? (Device.screenWidth >= 600 ? 300 : 180);
  const leftPart =
    align === "centerLeft" && !showBack ? null : (
      <AppBarHalf>
        <div style={{ width: left === undefined ? 8 : 16, flex: "none" }} />
        {left ?? (showBack && <AppBarBack onTap={() => popRoute()} />)}
      </AppBarHalf>
    );
  const rightPart =
    align === "centerRight" && right === undefined ? null : (
      <AppBarHalf end>
        {right}
        <div className={styles.spaceW16} />
      </AppBarHalf>
    );
  return (
    <AppBarFrame height={height}>
      {leftPart}
      <div className={styles.spaceW8} />
      <div style={{ maxWidth, minWidth: 0, display: "flex", justifyContent: "center" }}>{center}</div>
      <div className={styles.spaceW8} />
      {rightPart}
    </AppBarFrame>
  );
}
