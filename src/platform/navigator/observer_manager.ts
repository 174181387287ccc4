// Holds the one route observer of the application, to which every page subscribes.
import { RouteObserver } from "./route_observer";

export class ObserverManager {
  private static shared: ObserverManager | undefined;

  readonly routeObserver = new RouteObserver();

  static get instance(): ObserverManager {
    ObserverManager.shared ??= new ObserverManager();
    return ObserverManager.shared;
  }

  static resetForTests(): void {
    ObserverManager.shared = undefined;
  }
}
