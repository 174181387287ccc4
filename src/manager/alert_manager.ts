// The one place for toasts and the standard dialogs. The text toast and the loading toast are drawn by the
// toast overlay of the application root; dialogs open on the application's navigator.
import { type CSSProperties, createElement } from "react";
import { DeleteDossierAlert } from "../custom_widget/dialog/delete_dossier_alert";
import { GeneralAlert } from "../custom_widget/dialog/general_alert";
import { OpenNotificationAlert } from "../custom_widget/dialog/open_notification_alert";
import { PrivacyAlert } from "../custom_widget/dialog/privacy_alert";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { ChangeNotifier } from "../provider/change_notifier";
import { cn } from "../provider/language_mode";
import { CustomLoadToastController } from "./toast/custom_load_toast_controller";
import { TextToast } from "./toast/text_toast";

export interface ShowAlertOptions {
  cancel?: () => void;
  /** Key or text; without it there is no cancel button. */
  cancelTitle?: string;
  /** Key or text. */
  content?: string;
  textAlign?: CSSProperties["textAlign"];
  /** Key or text. */
  title?: string;
}

export class AlertManager extends ChangeNotifier {
  private static shared: AlertManager | undefined;

  readonly textToast = new TextToast();
  /** The loading toast on screen (also while it closes); undefined while none is shown. */
  loadingToast: CustomLoadToastController | undefined;

  static get instance(): AlertManager {
    AlertManager.shared ??= new AlertManager();
    return AlertManager.shared;
  }

  static resetForTests(): void {
    AlertManager.shared = undefined;
  }

  /** Shows a text toast: the traditional text while the script is traditional and one is given, else `sc`. */
  showToast(sc: string, tc?: string): void {
    this.textToast.show(cn(sc, tc));
  }

  /** Shows the loading toast, or changes the one on screen. Texts: one for both scripts, or [sc, tc]. */
  imageToast(texts: string[], seconds?: number): void {
    if (this.loadingToast !== undefined) {
      this.loadingToast.changeToast(texts, seconds);
      return;
    }
    this.loadingToast = new CustomLoadToastController(texts, seconds);
    this.notifyListeners();
  }

  dismissImageToast(): void {
    this.loadingToast?.dismiss();
  }

  /** Called by the loading toast's view once it has closed. */
  removeLoadingToast(controller: CustomLoadToastController): void {
    if (this.loadingToast !== controller) return;
    this.loadingToast = undefined;
    this.notifyListeners();
  }

  /** The confirmation dialog. A tap on the barrier closes it without running either action. */
  showAlert(sure: () => void, sureTitle: string, options: ShowAlertOptions = {}): void {
    const { cancel, cancelTitle, content, textAlign, title } = options;
    void ZVNavigator.instance.showDialog(
      () =>
        createElement(GeneralAlert, {
          title,
          content,
          sureTitle,
          onSure: sure,
          cancelTitle,
          onCancel: cancel,
          textAlign,
        }),
      { barrier: { label: "zervi" } },
    );
  }

  /** The privacy-agreement dialog; only its two buttons close it. */
  showPrivacyAlert(agree: () => void, disagree: () => void): void {
    void ZVNavigator.instance.showDialog(
      () => createElement(PrivacyAlert, { onAgree: agree, onDisagree: disagree }),
      { barrier: { label: "zervi_privacy", dismissible: false }, popsOnBack: false },
    );
  }

  showNotificationAlert(): void {
    void ZVNavigator.instance.showDialog(() => createElement(OpenNotificationAlert), {
      barrier: { label: "zv_notification" },
    });
  }

  showDeleteDossier(dossiers: readonly { name: string }[], sure: () => void, cancel?: () => void): void {
    void ZVNavigator.instance.showDialog(
      () => createElement(DeleteDossierAlert, { dossiers, onSure: sure, onCancel: cancel }),
      { barrier: { label: "zervi_delete_dossier" } },
    );
  }
}
