// What the naming form needs of the application: the example dossier, the sign-in gate, the keyboard, the true
// solar time, toasts, the three naming requests and the result pages. Tests give their own.
import { AlertManager } from "../../manager/alert_manager";
import { Common } from "../../manager/common/common";
import { LoginManager } from "../../manager/login_manager";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import type { DossierModel } from "../../model/dossier/dossier_model";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import { debugLog } from "../../platform/debug_log";
import { closeKeyboard } from "../../platform/keyboard";
import { UserInfoProvider } from "../../provider/user_info_provider";
import type { NamedKind } from "./named_kind";
import { openNamedReply } from "./open_named_page";

export interface NamedFormEnvironment {
  /** The example person, when the server gives one; asked again after a failure. */
  defaultDossier(): Promise<DossierModel | undefined>;
  /** True when signed in; otherwise offers the sign-in and answers false. */
  loginCheck(): Promise<boolean>;
  closeKeyboard(): void;
  sunTime(
    birthTime: string,
    isLunar: boolean,
    longitude: number,
    summerTime: boolean,
    timeZone: string,
  ): Promise<string | undefined>;
  showToast(sc: string, tc?: string): void;
  log(text: string): void;
  /** Sends the kind's naming request, kept in the history and with error toasts. */
  send(kind: NamedKind, model: BaseNamedModel): Promise<ApiReply>;
  /** Opens the kind's result page with the request and its successful reply; false when the reply is unreadable. */
  openResult(kind: NamedKind, model: BaseNamedModel, reply: ApiReply): Promise<boolean>;
}

export const appNamedFormEnvironment: NamedFormEnvironment = {
  defaultDossier: () => UserInfoProvider.instance.getDefaultDossier(),
  loginCheck: () => LoginManager.instance.loginCheck(),
  closeKeyboard,
  sunTime: (...args) => Common.calculateSunTime(...args),
  showToast: (sc, tc) => AlertManager.instance.showToast(sc, tc),
  log: debugLog,
  send: (kind, model) => {
    if (kind === "baby") return NetworkManager.babyNamed(model.toBabyNamedJson(), true, true);
    if (kind === "english") return NetworkManager.englishNamed(model.toEnglishNamedJson(), true, true);
    return NetworkManager.nameAnalysis(model.toEnglishNamedJson(), true, true);
  },
  openResult: openNamedReply,
};
