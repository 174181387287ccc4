// What the analysis cards need of the application, with the application's implementation as the default.
import { AlertManager } from "../../../manager/alert_manager";
import { UserDefault } from "../../../manager/user_default";
import { mediumImpact } from "../../../platform/haptic_feedback";
import { BZWSProvider } from "../../../provider/bzws_provider";

export interface CardEnvironment {
  toast(text: string): void;
  /** Whether the one-time hint of the suffix ("WX", "CnTB", "XtTZ") is still to show. */
  hintToShow(suffix: string): boolean;
  spendHint(suffix: string): void;
  haptic(): void;
  readonly strength: BZWSProvider;
  now(): Date;
}

export const appCardEnvironment: CardEnvironment = {
  toast: (text) => AlertManager.instance.showToast(text),
  hintToShow: (suffix) => UserDefault.instance.getWXGuideCustomBZInfoShow(suffix),
  spendHint: (suffix) => UserDefault.instance.setWXGuideCustomBZInfoShow(suffix),
  haptic: mediumImpact,
  get strength() {
    return BZWSProvider.instance;
  },
  now: () => new Date(),
};
