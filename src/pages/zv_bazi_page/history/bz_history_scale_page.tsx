// The history behind every pull-down container. Until the chart history comes, it shows the recently-viewed
// frame with its empty view; it grows from 0.6 to full size as the front page is pulled past 120.
import { type Ref, useImperativeHandle, useState } from "react";
import { centredFlex } from "../../../custom_widget/centred";
import { CNText } from "../../../custom_widget/cn_text";
import { FixedColors } from "../../../custom_widget/fixed_colors";
import { ZVImage } from "../../../custom_widget/zv_image";
import { argbToCss } from "../../../extension/argb_color";
import { Device } from "../../../manager/device";
import { useZVColor } from "../../../provider/color_mode";

const shownOffset = 120;
const lightText = argbToCss(0xffd8d8d8);

export interface BZHistoryScaleState {
  /** The container's offset in logical pixels. */
  setOffset(offset: number): void;
}

/** The scale of the history at a container offset, with H the screen height. */
export function historyScale(offset: number, screenHeight: number): number {
  if (offset <= shownOffset) return 0.6;
  return Math.min(Math.max(0.6 + (0.4 * (offset - shownOffset)) / (screenHeight - shownOffset), 0), 1);
}

export function BZHistoryScalePage({
  ref,
  backToMain,
}: {
  ref?: Ref<BZHistoryScaleState>;
  backToMain?: () => void;
}) {
  const colors = useZVColor();
  const [offset, setOffset] = useState(0);
  useImperativeHandle(ref, () => ({ setOffset }), []);
  const scale = historyScale(offset, Device.screenHeight);
  return (
    <div
      data-testid="bz-history-scale-page"
      style={{ height: "100%", background: FixedColors.appBarBg, overflow: "hidden" }}
    >
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          transform: `scale(${scale})`,
          transformOrigin: "top center",
        }}
      >
        <div
          style={{
            flex: "none",
            height: 44,
            paddingTop: Device.paddingTop,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 18,
            fontWeight: 500,
            color: lightText,
          }}
        >
          最近查看
        </div>
        <div style={{ height: 24, flex: "none" }} />
        <div style={{ flex: "1 1 0", ...centredFlex }}>
          <button
            type="button"
            onClick={backToMain}
            style={{
              border: 0,
              padding: 0,
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              cursor: "pointer",
              font: "inherit",
            }}
          >
            <span
              style={{
                width: 64,
                height: 64,
                boxSizing: "border-box",
                border: `2px solid ${colors.goldTheme}`,
                borderRadius: "50%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <ZVImage
                light="icon_people_add.svg"
                dark="icon_people_add.svg"
                width={24}
                tint={colors.goldTheme}
                height={24}
              />
            </span>
            <span style={{ height: 8 }} />
            <CNText
              sc={"没有查看记录哦\n快去添加用户吧"}
              tc={"沒有查看記錄哦\n快去添加用戶吧"}
              style={{ fontSize: 16, color: lightText, whiteSpace: "pre-line", textAlign: "center" }}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
