// The one place for toasts and the standard dialogs. The text toast and the loading toast are drawn by the
// toast overlay of the application root; dialogs open on the application's navigator.
import type { CSSProperties } from "react";
import type { ExegesisPageType } from "../defined/exegesis_page_type";
import type { ExegesisOptions } from "../model/bz_model/exegesis_options";
import { debugLog } from "../platform/debug_log";
import { MethodChannel } from "../platform/native_channel";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { alertViews } from "./alert_views";
import { ChangeNotifier } from "./change_notifier";
import { featureEntries, type ShenShaEdit } from "./feature_entries";
import { providerHooks, scriptText } from "./provider_hooks";
import { isSignedIn } from "./sign_in_state";
import { CustomLoadToastController } from "./toast/custom_load_toast_controller";
import { TextToast } from "./toast/text_toast";
import { UserDefault } from "./user_default";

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

export type ShowExegesisOptions = ExegesisOptions;

/** The store-review request goes out on a user's second counted occasion; counting stops at 4. */
const commentAskAt = 1;
const commentCountStop = 4;

/** A day's whole suitable or avoid list and the pictures and colour of its dialog. */
export interface YiJiAlertOptions {
  readonly closeImage: string;
  readonly color: string;
  readonly lineImage: string;
  readonly items: readonly string[];
  readonly isYi: boolean;
}

export class AlertManager extends ChangeNotifier {
  private static shared: AlertManager | undefined;
  /** The almanac's suitable/avoid dialog, installed by the almanac page's code when it loads. */
  static yiJiAlert: ((options: YiJiAlertOptions) => Promise<void>) | undefined;

  static readonly commentChannel = new MethodChannel("comment");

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
    this.textToast.show(scriptText(sc, tc));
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
        alertViews().general({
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
      () => alertViews().privacy({ onAgree: agree, onDisagree: disagree }),
      { barrier: { label: "zervi_privacy", dismissible: false }, popsOnBack: false },
    );
  }

  showNotificationAlert(): void {
    void ZVNavigator.instance.showDialog(() => alertViews().openNotification(), {
      barrier: { label: "zv_notification" },
    });
  }

  /** The deletion dialog; answers once it has closed, by either button or the barrier. */
  async showDeleteDossier(
    dossiers: readonly { name: string }[],
    sure: () => void,
    cancel?: () => void,
  ): Promise<void> {
    await ZVNavigator.instance.showDialog(
      () => alertViews().deleteDossier({ dossiers, onSure: sure, onCancel: cancel }),
      { barrier: { label: "zervi_delete_dossier" } },
    );
  }

  /** The renaming sheet of a symbolic star (a bottom sheet over 300 ms above a 30% black barrier). */
  showShenShaEdit(edit: ShenShaEdit): void {
    void featureEntries().openShenShaEdit(edit);
  }

  /**
   * The almanac's dialog of a day's whole suitable or avoid list, over a 60% black barrier that a tap does not
   * close; settles once it is closed.
   */
  showYiJiAlert(options: YiJiAlertOptions): Promise<void> {
    return AlertManager.yiJiAlert?.(options) ?? Promise.resolve();
  }

  /** The explanation sheet of a term; a tap on the barrier closes it. */
  showExegesisPage(term: string, type: ExegesisPageType, options: ShowExegesisOptions = {}): void {
    void featureEntries().openExegesis(term, type, options);
  }

  /** Counts one occasion of the signed-in user for the store-review request, sent once per user. */
  checkShowCommentAlert(): void {
    const userId = providerHooks().userId();
    if (!isSignedIn() || userId === undefined) return;
    const store = UserDefault.instance;
    const count = store.getCommentShowCount(userId);
    if (count === commentAskAt) {
      AlertManager.commentChannel
        .invokeMethod("comment/show_comment")
        .catch((error: unknown) => debugLog("show_comment:", error));
    }
    if (count < commentCountStop) store.setCommentShowCount(count + 1, userId);
  }
}
