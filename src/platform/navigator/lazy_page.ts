// A page whose code loads with its first opening: the page is shown once its code is there, at once when it
// already is.
import { type ComponentType, createElement, type ReactElement } from "react";

export interface LazyPage<P extends object> {
  /** Hands `present` the page's builder once the code is loaded; settles after it. Code that fails to load
   * (the connection is gone) shows nothing and is logged. */
  show(props: P, present: (builder: () => ReactElement) => void): Promise<void>;
  /** Starts loading the code; settles once it is loaded. */
  load(): Promise<void>;
}

const everyPage: LazyPage<never>[] = [];

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const ensure = () => {
    loading ??= load().then((loaded) => {
      page = loaded;
      return loaded;
    });
    return loading;
  };
  const lazy: LazyPage<P> = {
    show(props, present) {
      const build = (shown: ComponentType<P>) => present(() => createElement(shown, props));
      if (page !== undefined) {
        build(page);
        return Promise.resolve();
      }
      return ensure().then(build, (error: unknown) => {
        loading = undefined;
        console.error("page code not loaded:", error);
      });
    },
    load: () => ensure().then(() => undefined),
  };
  everyPage.push(lazy as LazyPage<never>);
  return lazy;
}

/** Loads the code of every lazy page made so far (for tests that open pages and look at once). */
export function loadEveryLazyPage(): Promise<void> {
  return Promise.all(everyPage.map((page) => page.load())).then(() => undefined);
}
