// Confirms the deletion of one or more dossiers by name.
import { Fragment } from "react";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage, ZVLanguage } from "../../provider/language_mode";
import { CNText } from "../cn_text";
import { AlertButtonBar, AlertDarkLine } from "./alert_button_bar";
import { AlertCard, alertTitleStyle } from "./alert_card";
import spacing from "./alert_spacing.module.css";

export interface DeleteDossierAlertProps {
  /** Only the names are read. */
  dossiers: readonly { name: string }[];
  /**
   * Runs after the dialog has been told to close; the deletion itself is left to the caller.
   */
  onSure: () => void;
  /**
   * Optional, because cancelling closes the dialog with or without it.
   */
  onCancel?: () => void;
}

/** From this many dossiers on, the message scrolls within 92 points. */
const scrollingFrom = 10;

export function DeleteDossierAlert({ dossiers, onSure, onCancel }: DeleteDossierAlertProps) {
  const colors = useZVColor();
  // Called for its subscription alone: the message below reads `ZVLanguage.isSimple` directly and
  // would keep the old script after a change without it.
  useZVLanguage();
  const close = usePopRoute();
  // The names stand between a fixed verb and a closing clause, with a separator before each name
  // but the first, so two names read 删除A、B人员的档案…. `bdi` isolates the writing direction of a name,
  // so a right-to-left one cannot reorder the text around it.
  const message = (
    <p style={{ margin: 0, fontSize: 14, textAlign: "center", color: colors.textColor }}>
      删除
      {dossiers.map((dossier, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list does not change while shown.
        <Fragment key={index}>
          {index > 0 && <span style={{ color: colors.brownColor }}>、</span>}
          <bdi style={{ color: colors.brownColor }}>{dossier.name}</bdi>
        </Fragment>
      ))}
      {ZVLanguage.isSimple
        ? "人员的档案，资料将不可恢复，请再次确认删除"
        : "人員的檔案，資料將不可恢復，請再次確認删除"}
    </p>
  );
  // Up to 9 dossiers the message block is as high as its text; from 10 on its height is fixed,
  // which keeps the buttons in place however long the list is.
  return (
    <AlertCard width={272}>
      <div className={spacing.space32} />
      <CNText sc="删除确认" tc="删除確認" style={alertTitleStyle(colors.textColor)} />
      <div className={spacing.space8} />
      <div
        style={{
          margin: "0 24px",
          ...(dossiers.length >= scrollingFrom ? { height: 92, overflowY: "auto" } : {}),
        }}
        data-testid="delete-message"
      >
        {message}
      </div>
      <div className={spacing.space16} />
      <AlertDarkLine />
      <AlertButtonBar
        cancel={{
          title: "取消",
          onTap: () => {
            close();
            onCancel?.();
          },
        }}
        sure={{
          title: <CNText sc="确认" tc="確認" />,
          // Close comes first, so a page or dialog opened by the action is not opened while this
          // one still waits to be closed.
          onTap: () => {
            close();
            onSure();
          },
        }}
      />
    </AlertCard>
  );
}
