// The standard title bar: back button, centred two-script title and an optional control on the right.
import type { ReactNode } from "react";
import { usePopRoute } from "../../platform/navigator/route_context";
import { CNText } from "../cn_text";
import { FixedColors } from "../fixed_colors";
import { ZVFonts } from "../zv_fonts";
import { AppBarBack } from "./app_bar_back";
import { AppBarFrame, AppBarHalf } from "./app_bar_frame";
import styles from "./zv_app_bar.module.css";

export interface ZvAppBarProps {
  height?: number;
  title: string;
  /**
   * Passed to CNText beside `title`, but the emptiness check reads `title` alone, so with an empty
   * `title` this text is not drawn either.
   */
  tcTitle: string;
  /** 120 when absent. */
  maxTitleWidth?: number;
  /**
   * Sits inside the right AppBarHalf. Both halves grow from a zero basis by the same share, so a
   * control here does not push the title off centre while it fits its half.
   */
  right?: ReactNode;
  /** Runs instead of popping the page. */
  onBack?: () => void;
}

/**
 * The back action runs once the double-tap time has passed without a second tap, because
 * AppBarBack gets `ignoreDoubleTap`; this holds for `onBack` too.
 */
export function ZvAppBar({ height = 44, title, tcTitle, maxTitleWidth = 120, right, onBack }: ZvAppBarProps) {
  const popRoute = usePopRoute();
  return (
    <AppBarFrame height={height}>
      <AppBarHalf>
        <div className={styles.startGap} />
        <AppBarBack onTap={onBack ?? (() => popRoute())} ignoreDoubleTap />
      </AppBarHalf>
      <div className={styles.title}>
        {title !== "" && (
          <CNText
            sc={title}
            tc={tcTitle}
            style={{
              ...ZVFonts.SH_heavy,
              fontSize: 16,
              color: FixedColors.appBarTitle,
              maxWidth: maxTitleWidth,
              overflow: "hidden",
              whiteSpace: "nowrap",
              textOverflow: "ellipsis",
            }}
          />
        )}
      </div>
      <AppBarHalf end>
        {right}
        <div className={styles.endGap} />
      </AppBarHalf>
    </AppBarFrame>
  );
}
