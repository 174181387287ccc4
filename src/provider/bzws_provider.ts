// The application-wide day-master strength score (0 to 100, or none) shared by the analysis cards.
import { ChangeNotifier } from "./change_notifier";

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
}
