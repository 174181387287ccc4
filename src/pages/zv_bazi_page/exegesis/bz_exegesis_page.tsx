// The explanation sheet of one term: the term as its title, the heading "注释" when asked for, and the
// explanation, or the failed view when there is none. Its back control closes it.
import { useMemo } from "react";
import { BasePage } from "../../../base_widget/base_page";
import { usePageLoad } from "../../../base_widget/use_page_load";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import type { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { useZVColor } from "../../../provider/color_mode";
import { BZExegesisViewModel } from "./bz_exegesis_view_model";

export interface BZExegesisPageProps {
  term: string;
  type: ExegesisPageType;
  exegesis?: string;
  /** The pillar of a ten god. */
  siZhuType?: number;
  showZhuShi?: boolean;
}

const sheetHeight = "70dvh";

export function BZExegesisPage({
  term,
  type,
  exegesis,
  siZhuType = 0,
  showZhuShi = true,
}: BZExegesisPageProps) {
  const colors = useZVColor();
  const model = useMemo(
    () => new BZExegesisViewModel(term, type, exegesis, siZhuType),
    [term, type, exegesis, siZhuType],
  );
  const state = usePageLoad("BZExegesisPage", model, { title: term });

  return (
    <div style={{ height: sheetHeight, borderRadius: "16px 16px 0 0", overflow: "hidden" }}>
      <BasePage
        state={state}
        buildMain={() => (
          <div style={{ padding: "16px 16px 32px", display: "flex", flexDirection: "column", gap: 12 }}>
            {showZhuShi && (
              <CNText
                sc="注释"
                tc="注釋"
                style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.textColor }}
              />
            )}
            <span style={{ fontSize: 14, lineHeight: 1.6, whiteSpace: "pre-wrap", color: colors.textColor }}>
              {model.exegesisText}
            </span>
          </div>
        )}
      />
    </div>
  );
}
