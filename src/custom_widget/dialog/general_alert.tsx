// The confirmation dialog of the whole application. Title, content and button titles are keys of the dialog
// text table or finished texts; each button closes the dialog first and then runs its action.
import type { CSSProperties } from "react";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { AlertButtonBar, AlertDarkLine } from "./alert_button_bar";
import { AlertCard, alertTitleStyle } from "./alert_card";
import spacing from "./alert_spacing.module.css";

export interface GeneralAlertProps {
  title?: string;
  content?: string;
  sureTitle: string;
  onSure: () => void;
  /** The cancel button is shown only with a title, with or without an action. */
  cancelTitle?: string;
  onCancel?: () => void;
  textAlign?: CSSProperties["textAlign"];
}

export function GeneralAlert({
  title,
  content,
  sureTitle,
  onSure,
  cancelTitle,
  onCancel,
  textAlign,
}: GeneralAlertProps) {
  const colors = useZVColor();
  const language = useZVLanguage();
  const close = usePopRoute();
  const text = (key: string) => language.lanString(key);
  const block: CSSProperties = { width: 224, alignSelf: "center", whiteSpace: "pre-line" };
  return (
    <AlertCard width={272}>
      <div className={spacing.space32} />
      {title !== undefined && (
        <>
          <div style={{ ...block, ...alertTitleStyle(colors.textColor) }}>{text(title)}</div>
          <div className={spacing.space8} />
        </>
      )}
      {content !== undefined ? (
        <>
          <div
            style={{ ...block, color: colors.subTextColor, fontSize: 14, textAlign: textAlign ?? "center" }}
          >
            {text(content)}
          </div>
          <div className={spacing.space16} />
        </>
      ) : (
        <div className={spacing.space24} />
      )}
      <AlertDarkLine />
      <AlertButtonBar
        cancel={
          cancelTitle === undefined
            ? undefined
            : {
                title: text(cancelTitle),
                onTap: () => {
                  close();
                  onCancel?.();
                },
              }
        }
        sure={{
          title: text(sureTitle),
          onTap: () => {
            close();
            onSure();
          },
        }}
      />
    </AlertCard>
  );
}
