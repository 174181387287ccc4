// The application's dialogs for the managers' `AlertViews`.
import { createElement } from "react";
import type { AlertViews } from "../../manager/alert_views";
import { DeleteDossierAlert } from "./delete_dossier_alert";
import { GeneralAlert } from "./general_alert";
import { OpenNotificationAlert } from "./open_notification_alert";
import { PhotoPermissionAlert } from "./photo_permission_alert";
import { PrivacyAlert } from "./privacy_alert";

/**
 * Each entry only creates an element and hands the props on unchanged. The dialogs' hooks, such as
 * the one that gives them their close function, run later when the element is rendered, so these
 * functions can be called outside a component.
 */
export const appAlertViews: AlertViews = {
  general: (props) => createElement(GeneralAlert, props),
  privacy: (props) => createElement(PrivacyAlert, props),
  openNotification: () => createElement(OpenNotificationAlert),
  deleteDossier: (props) => createElement(DeleteDossierAlert, props),
  photoPermission: (props) => createElement(PhotoPermissionAlert, props),
};
