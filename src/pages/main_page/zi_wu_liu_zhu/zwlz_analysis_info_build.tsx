// The present branch's title and meridian, a fading teaser of its explanation, and the link to the whole text
// in the explanation sheet.
import { TimeToolImage } from "../../../custom_widget/time_tool_image";
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { AlertManager } from "../../../manager/alert_manager";
import type { ZiWuLiuZhuInfoModel } from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_info_model";
import styles from "./zi_wu_liu_zhu.module.css";

/**
 * Reads title and text from the one entry at the time of the tap, so the two belong to the same
 * branch even if the clock reaches the next branch while the sheet is open.
 */
export function goAnalysisDetails(info: ZiWuLiuZhuInfoModel): void {
  AlertManager.instance.showExegesisPage(info.diZhiDesc, ExegesisPageType.other, {
    exegesis: info.liuZhuDesc,
    showZhuShi: false,
  });
}

/**
 * Needs an entry with texts: the card renders this only once its branch has one. The teaser holds
 * the same full string that the sheet gets, so any shortening is left to the styles. The tap
 * handler is made anew with each render and therefore opens the branch shown at that moment.
 */
export function ZWLZAnalysisInfoBuild({ info }: { info: ZiWuLiuZhuInfoModel }) {
  return (
    <div className={styles.analysis} data-testid="zwlz-analysis">
      <div className={styles.analysisHead} style={ZVFonts.SH_heavy}>
        <span data-testid="zwlz-di-zhi-desc">{info.diZhiDesc}</span>
        <span data-testid="zwlz-liu-zhu">{info.liuZhu}</span>
      </div>
      <div className={styles.teaser}>{info.liuZhuDesc}</div>
      <button type="button" className={styles.more} onClick={() => goAnalysisDetails(info)}>
        查看解析
        <TimeToolImage
          light="icon_arrow_more_light.svg"
          dark="icon_arrow_more_dark.svg"
          width={16}
          height={16}
        />
      </button>
    </div>
  );
}
