// The application-wide day-master strength score (0 to 100, or none) shared by the analysis cards.

import { ChangeNotifier } from "../manager/change_notifier";
import { strengthWord } from "../model/bz_model/bz_xt_chart/strength_words";
import { ZVLanguage } from "./language_mode";

export class BZWSProvider extends ChangeNotifier {
  private static shared: BZWSProvider | undefined;

  private score: number | undefined;

  static get instance(): BZWSProvider {
    BZWSProvider.shared ??= new BZWSProvider();
    return BZWSProvider.shared;
  }

  static resetForTests(): void {
    BZWSProvider.shared = undefined;
  }

  get wsScore(): number | undefined {
    return this.score;
  }

  set wsScore(score: number | undefined) {
    this.score = score;
    this.notifyListeners();
  }

  /** The strength word of the score in the current script. */
  getWSText(): string {
    return strengthWord(this.score, !ZVLanguage.isSimple);
  }
}
