// The script provider: simplified or traditional Chinese for every text, with the dialog-text table.

import { Announcement } from "../manager/announcement";
import { ChangeNotifier } from "../manager/change_notifier";
import { UserDefault } from "../manager/user_default";
import { deviceLanguage } from "../platform/device_info";
import { type ScriptTexts, simplifiedTexts, traditionalTexts } from "./language_strings";
import { useNotifier } from "./use_notifier";

/** The index (0 simplified, 1 traditional) is the API's `language` parameter. */
export enum Language {
  cn_sc = 0,
  cn_tc = 1,
}

export class LanguageMode extends ChangeNotifier {
  /** Every change of script, by any script provider; start-up subscribes the API client and the widget mirror. */
  static readonly changes = new Announcement<Language>();

  language: Language = Language.cn_sc;

  changeLanguage(language: Language): void {
    if (language === this.language) return;
    this.language = language;
    ZVLanguage.language = language;
    UserDefault.instance.setLanguageSC(language === Language.cn_sc);
    LanguageMode.changes.announce(language);
    this.notifyListeners();
  }

  switchLanguage(): void {
    this.changeLanguage(this.language === Language.cn_sc ? Language.cn_tc : Language.cn_sc);
  }

  /** Restores the stored script, or takes the device's when none is stored; called once at start-up. */
  getDefaultLanguage(): void {
    const simple = UserDefault.instance.getLanguageSC();
    if (simple === undefined) {
      this.changeLanguage(deviceLanguage() === "cn_tc" ? Language.cn_tc : Language.cn_sc);
    } else {
      this.changeLanguage(simple ? Language.cn_sc : Language.cn_tc);
    }
  }

  /** The dialog text of the key in the current script; the key itself when the table has none. */
  lanString(key: string): string {
    const texts: ScriptTexts = this.language === Language.cn_tc ? traditionalTexts : simplifiedTexts;
    return (Object.hasOwn(texts, key) ? texts[key] : undefined) ?? key;
  }
}

export class ZVLanguage {
  private static instance: LanguageMode | undefined;

  /** Mirrors the current script for code without a view. */
  static language: Language = Language.cn_sc;

  /** The one script provider of the run. */
  static get languageMode(): LanguageMode {
    ZVLanguage.instance ??= new LanguageMode();
    return ZVLanguage.instance;
  }

  static get isSimple(): boolean {
    return ZVLanguage.language === Language.cn_sc;
  }

  static resetForTests(): void {
    ZVLanguage.instance = undefined;
    ZVLanguage.language = Language.cn_sc;
  }
}

/** Hook: the provider; the calling view rebuilds on every change. */
export function useZVLanguage(): LanguageMode {
  return useNotifier(ZVLanguage.languageMode);
}

/** The text for the current script: the traditional one when the script is traditional and it is not empty. */
export function cn(sc: string, tc?: string): string {
  return ZVLanguage.language === Language.cn_tc && tc !== undefined && tc !== "" ? tc : sc;
}
