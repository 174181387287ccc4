// The explanation sheet of one term: a header with the back control and the term, then the loading, failed or
// content view: the "注释" tag when asked for, and the explanation.
import { useMemo } from "react";
import { BasePage } from "../../../base_widget/base_page";
import { usePageLoad } from "../../../base_widget/use_page_load";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { Device } from "../../../manager/device";
import { usePopRoute } from "../../../platform/navigator/route_context";
import styles from "./bz_exegesis_page.module.css";
import { BZExegesisViewModel } from "./bz_exegesis_view_model";

/**
 * Not all options matter for every type: exegesis is read only for kinds that are not fetched, and
 * siZhuType only for ten gods.
 */
export interface BZExegesisPageProps {
  term: string;
  type: ExegesisPageType;
  exegesis?: string;
  /** The pillar of a ten god. */
  siZhuType?: number;
  /**
   * Hides just the tag above the text; the load runs in the same way.
   */
  showZhuShi?: boolean;
}

export function BZExegesisPage({
  term,
  type,
  exegesis,
  siZhuType = 0,
  showZhuShi = true,
}: BZExegesisPageProps) {
  const pop = usePopRoute();
  // The model holds the loaded text, so it has to survive re-renders: a new one on each render
  // would start again with an empty text. A change of term, type, given text or pillar does make a
  // new model.
  const model = useMemo(
    () => new BZExegesisViewModel(term, type, exegesis, siZhuType),
    [term, type, exegesis, siZhuType],
  );
  // exegesisText is a plain field and doesn't cause a render. The state returned here does, and
  // buildMain reads the field when it is called.
  const state = usePageLoad("BZExegesisPage", model, { title: term });
  const header = (
    <div className={styles.header}>
      <button type="button" aria-label="返回" className={styles.back} onClick={() => pop()}>
        <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
      </button>
      <span>{term}</span>
    </div>
  );
  // Fills the screen below the top inset: an inset of 47 gives calc(100dvh - 47px).
  return (
    <div className={styles.sheet} style={{ height: `calc(100dvh - ${Device.paddingTop}px)` }}>
      <BasePage
        state={state}
        appBar={header}
        buildMain={() => (
          <div className={styles.content}>
            {showZhuShi && (
              <div className={styles.tag}>
                <div className={styles.tagBox}>
                  <CNText sc="注释" tc="注釋" />
                </div>
                <div className={styles.tagBar} />
              </div>
            )}
            <div className={styles.text}>{model.exegesisText}</div>
            <div className={styles.space64} />
          </div>
        )}
      />
    </div>
  );
}
