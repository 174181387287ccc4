// The dialog of a day's whole suitable (宜) or avoid (忌) list: a card 311 x 414 on its theme's ground with an
// ornamental frame, the round head, the items flowing in lines, and the close button, the only way out. It
// keeps no state.
import type { CSSProperties } from "react";
import { AlertManager, type YiJiAlertOptions } from "../../manager/alert_manager";
import { usePopRoute } from "../../platform/navigator/route_context";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { almanacPicture } from "./almanac_picture";
import styles from "./yi_ji_alert.module.css";

export type YiJiAlertProps = YiJiAlertOptions;

/** Black at 60%: the dialog's barrier, which a tap does not close. */
const barrier = { color: "rgba(0, 0, 0, 0.6)", dismissible: false, label: "yi_ji_alert" };

/** Shows the dialog; settles once its close button (or the back action) has closed it. */
export async function showYiJiAlert(options: YiJiAlertOptions): Promise<void> {
  await ZVNavigator.instance.showDialog(() => <YiJiAlert {...options} />, { barrier, popsOnBack: true });
}

// The dialog comes with the almanac's code: the alert manager shows it from then on.
AlertManager.yiJiAlert = showYiJiAlert;

export function YiJiAlert({ items, color, isYi, lineImage, closeImage }: YiJiAlertProps) {
  const colors = useZVColor();
  const close = usePopRoute();
  const ground = colors.theme === "light" ? "img_dialog_bg.png" : "img_dialog_bg_D.png";
  const head = isYi ? "宜" : "忌";
  return (
    <div className={styles.dialog} style={{ "--c": color } as CSSProperties} role="dialog" aria-label={head}>
      <img className={styles.ground} src={almanacPicture(ground)} alt="" data-picture={ground} />
      <img className={styles.frame} src={almanacPicture(lineImage)} alt="" data-picture={lineImage} />
      <div className={styles.content}>
        <div className={styles.head}>
          <div className={styles.disc}>{head}</div>
        </div>
        <div className={styles.list}>
          <div className={styles.items}>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
              <span key={i}>{item}</span>
            ))}
          </div>
        </div>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <img src={almanacPicture(closeImage)} alt="" data-picture={closeImage} />
      </button>
    </div>
  );
}
