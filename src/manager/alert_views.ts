// The dialogs the managers show, drawn by the shared dialog widgets. Start-up installs them
// (`custom_widget/dialog/app_alert_views.ts`), so the managers import no widget.
import type { CSSProperties, ReactElement } from "react";

export interface AlertViews {
  general(props: {
    title?: string;
    content?: string;
    sureTitle: string;
    onSure: () => void;
    cancelTitle?: string;
    onCancel?: () => void;
    textAlign?: CSSProperties["textAlign"];
  }): ReactElement;
  privacy(props: { onAgree: () => void; onDisagree: () => void }): ReactElement;
  openNotification(): ReactElement;
  deleteDossier(props: {
    dossiers: readonly { name: string }[];
    onSure: () => void;
    onCancel?: () => void;
  }): ReactElement;
  photoPermission(props: { onRefuse: () => void; onOpen: () => void }): ReactElement;
}

let installed: AlertViews | undefined;

export function installAlertViews(views: AlertViews): void {
  installed = views;
}

export function alertViews(): AlertViews {
  if (installed === undefined) throw new Error("the alert views are not installed");
  return installed;
}
