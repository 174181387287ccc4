// A page whose code loads with its first opening. Its element can be pushed at once: until the code is there
// it is a stand-in that loads it (the route layer's suspense boundary shows nothing meanwhile); afterwards it
// is the page itself.
import { type ComponentType, createElement, lazy, type ReactElement } from "react";

export interface LazyPage<P extends object> {
  element(props: P): ReactElement;
  /** Settles once the page's code is loaded (starting the load when needed). */
  loaded(): Promise<void>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const ensure = () => {
    loading ??= load().then((loadedPage) => {
      page = loadedPage;
      return loadedPage;
    });
    return loading;
  };
  const StandIn = lazy(() => ensure().then((loadedPage) => ({ default: loadedPage })));
  return {
    element: (props) => createElement(page ?? StandIn, props),
    loaded: () => ensure().then(() => undefined),
  };
}
