// The current-time pillars (one entry per 5-minute slot, each the four pillars) and the classical clock faces.
// Loading from the server comes with the network layer; until then the loads answer false and keep the lists.
import { ChangeNotifier } from "./change_notifier";

export class CurrentDateInfoProvider extends ChangeNotifier {
  private static shared: CurrentDateInfoProvider | undefined;

  currentBaZiList: string[][] = [];
  /** The moment the pillar slots are asked for. */
  fetchMoment = new Date();
  clockList: unknown[] = [];

  static get instance(): CurrentDateInfoProvider {
    CurrentDateInfoProvider.shared ??= new CurrentDateInfoProvider();
    return CurrentDateInfoProvider.shared;
  }

  static resetForTests(): void {
    CurrentDateInfoProvider.shared = undefined;
  }

  async getCurrentDateInfo(): Promise<boolean> {
    return false;
  }

  async getClassicalClock(): Promise<boolean> {
    return false;
  }
}
