// The empty state: one two-script line, "什么都没有" unless the caller gives another.

import { CNText } from "../../custom_widget/cn_text";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";

export interface EmptyWidgetProps {
  text?: string;
  tcText?: string;
  color?: string;
}

export function EmptyWidget({ text, tcText, color }: EmptyWidgetProps) {
  const colors = useZVColor();
  const sc = text ?? "什么都没有";
  // A caller that gives only `text` gets it in both scripts, while one that gives only `tcText`
  // keeps the simplified default. An empty string counts as given, because ?? passes over null and
  // undefined only.
  const tc = tcText ?? text ?? "什麼都沒有";
  return (
    <div
      style={{
        width: Device.screenWidth - 64,
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CNText
        sc={sc}
        tc={tc}
        style={{ ...ZVFonts.SH_heavy, fontSize: 14, color: color ?? colors.textColor }}
      />
    </div>
  );
}
