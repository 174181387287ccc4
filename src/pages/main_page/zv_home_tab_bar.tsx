// The home shell's bottom tab bar: one item of equal width per tab, the current one marked by a gold bar that
// grows under its label.
import { CNText } from "../../custom_widget/cn_text";
import { plainButton } from "../../custom_widget/plain_button";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { Durations } from "../../platform/navigator/durations";
import { useZVColor } from "../../provider/color_mode";
import type { HomeTab } from "./zv_home_view_model";

export function ZvHomeTabBar({
  tabs,
  currentIndex,
  onTap,
}: {
  tabs: readonly HomeTab[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const colors = useZVColor();
  return (
    <nav
      style={{
        flex: "none",
        boxSizing: "content-box",
        height: 50,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        background: colors.cardBgColor,
        borderTop: `1px solid ${colors.lineColor}`,
        display: "flex",
      }}
    >
      {tabs.map((tab, index) => {
        const current = index === currentIndex;
        return (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={current}
            onClick={() => onTap(index)}
            style={{
              ...plainButton,
              flex: "1 1 0",
              // The whole height of the bar takes the tap.
              margin: "0 8px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <div style={{ flex: "1 1 0" }} />
            <CNText
              sc={tab.sc}
              tc={tab.tc}
              style={{
                ...ZVFonts.SH_heavy,
                fontSize: 18,
                lineHeight: "24px",
                color: current ? colors.btnBgColor : colors.subTextColor,
              }}
            />
            <div style={{ flex: "1 1 0", paddingTop: 2 }}>
              <div style={{ width: 32, height: 4 }}>
                <div
                  style={{
                    height: 4,
                    borderRadius: 2,
                    background: colors.goldTheme,
                    transformOrigin: "left center",
                    transform: current ? "scaleX(1)" : "scaleX(0)",
                    transition: current ? `transform ${Durations.switchMove}ms ease-out` : "none",
                  }}
                />
              </div>
            </div>
          </button>
        );
      })}
    </nav>
  );
}
