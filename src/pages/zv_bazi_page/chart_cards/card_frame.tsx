// The frame of every analysis card: its title, the 默认/自定 switch of an editable card, and the body.
import type { ReactNode, Ref } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchMoreButton } from "../../../custom_widget/custom_switch_more_button";
import { useZVColor } from "../../../provider/color_mode";
import styles from "./cards.module.css";

const modes = [
  ["默认", "默認"],
  ["自定", "自定"],
] as const;

export interface CardFrameProps {
  title: readonly [string, string];
  editable: boolean;
  defaultMode: boolean;
  /** true for 默认; called on every tap, also on the option already selected. */
  onSwitch: (toDefault: boolean) => void;
  /** Side padding 8 instead of 16, the title row keeping its place. */
  wide?: boolean;
  viewRef?: Ref<HTMLDivElement>;
  name: string;
  children: ReactNode;
}

export function CardFrame({
  title,
  editable,
  defaultMode,
  onSwitch,
  wide,
  viewRef,
  name,
  children,
}: CardFrameProps) {
  const colors = useZVColor();
  return (
    <section
      ref={viewRef}
      data-card={name}
      aria-label={title[0]}
      className={wide === true ? `${styles.frame} ${styles.frameWide}` : styles.frame}
    >
      <div className={styles.titleRow}>
        <span className={styles.title}>
          <CNText sc={title[0]} tc={title[1]} />
        </span>
        {editable && (
          <CustomSwitchMoreButton
            options={modes}
            width={92}
            selectedIndex={defaultMode ? 0 : 1}
            onChange={(index) => onSwitch(index === 0)}
            bgColor={colors.pageBgColor}
            borderColor="transparent"
            btnColor={colors.goldTheme}
            selectStyle={{ color: "#111111", fontSize: 14, fontWeight: 500 }}
            unSelectStyle={{ color: colors.subTextColor, fontSize: 14 }}
          />
        )}
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
