// A back button beside a tab bar centred in the rest of the bar.
import type { ReactNode } from "react";
import { usePopRoute } from "../../platform/navigator/route_context";
import { AppBarBack } from "./app_bar_back";
import { AppBarFrame } from "./app_bar_frame";
import styles from "./tab_app_bar.module.css";

export interface TabAppBarProps {
  height?: number;
  tabBar: ReactNode;
  /** Extra width kept free on the right; 0 when absent. */
  rightWidth?: number;
}

export function TabAppBar({ height = 44, tabBar, rightWidth = 0 }: TabAppBarProps) {
  const popRoute = usePopRoute();
  return (
    <AppBarFrame height={height}>
      <div className={styles.spaceW8} />
      <AppBarBack width={40} onTap={() => popRoute()} />
      <div className={styles.spaceW8} />
      <div className={styles.flex110MinWidth0}>{tabBar}</div>
      <div style={{ width: 16 + rightWidth, flex: "none" }} />
    </AppBarFrame>
  );
}
