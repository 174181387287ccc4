// The About page: logo, name, description and version, and once the server has answered its texts, the link to
// the latest version, the filing number with its link and the copyright line. Server links open in the system
// browser only when they are web addresses; an empty filing link leaves the number as plain text.
import { useEffect, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import hit from "../../custom_widget/hit_area.module.css";
import plain from "../../custom_widget/plain_button.module.css";
import { isWebAddress } from "../../extension/web_address";
import { openMethod } from "../../manager/common/native_methods";
import { Device } from "../../manager/device";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { AboutZVViewModel } from "./about_zv_view_model";
import { userCentreImageUrl } from "./user_centre_image";
import styles from "./user_pages.module.css";

/**
 * An address that isWebAddress refuses ends here without a message, so the tap does nothing. The
 * native call is not awaited, and its result does not reach the page.
 */
function goLink(url: string): void {
  if (!isWebAddress(url)) return;
  void openMethod.invokeMethod("openApp/open_safari", { url });
}

export function AboutZVPage() {
  useZVState("AboutZVPage");
  useZVLanguage();
  // The initializer function makes one model per mount. Building it directly in the body would
  // give a new model on each render, and as the effect below depends on the model, each render
  // would load again.
  const [model] = useState(() => new AboutZVViewModel());
  useNotifier(model);
  useEffect(() => {
    // The boolean result is dropped on purpose: a successful load reaches the page through the
    // model's notification, and a false one changes nothing to draw.
    void model.loadData();
  }, [model]);
  // Undefined until a load succeeds. The name and description fall back through ??, which replaces
  // only null or undefined, so an empty text from the server would be drawn as empty.
  const info = model.info;
  return (
    <div className={styles.page} data-testid="about-page">
      <ZvAppBar height={44} title="关于澄衡八字" tcTitle="關於澄衡八字" />
      <div className={styles.aboutMain}>
        <div className={styles.aboutTop} />
        <img src={userCentreImageUrl("img_zvbz_logo.svg")} alt="" width={80} height={80} />
        <div className={styles.appName}>{info?.appTitle ?? cn("澄衡八字排盘", "澄衡八字排盤")}</div>
        <div className={styles.appDesc}>
          {info?.appDesc ?? cn("名师都在用的专业排盘工具", "名師都在用的專業排盤工具")}
        </div>
        <div className={styles.aboutSpace} />
        {info !== undefined && info.versionLink !== "" && (
          <button
            type="button"
            className={`${plain.plain} ${styles.versionLink} ${hit.above}`}
            onClick={() => goLink(info.versionLink)}
          >
            {info.versionStr}
          </button>
        )}
        <div className={`${styles.hint} ${styles.aboutLine}`}>{cn("版本号：2.5.0", "版本號：2.5.0")}</div>
        {info === undefined ? (
          <div className={styles.aboutFilingGap} data-testid="about-filing-gap" />
        ) : (
          <>
            {info.recordNumberLink === "" ? (
              <div className={`${styles.hint} ${styles.aboutLine}`}>{info.recordNumberStr}</div>
            ) : (
              <button
                type="button"
                className={`${plain.plain} ${styles.hint} ${styles.aboutLine} ${styles.filingLink}`}
                onClick={() => goLink(info.recordNumberLink)}
              >
                {info.recordNumberStr}
              </button>
            )}
            <div className={`${styles.hint} ${styles.aboutLine}`}>{info.copyrightStr}</div>
          </>
        )}
        <div style={{ height: 24 + Device.paddingBottom, flex: "none" }} />
      </div>
    </div>
  );
}
