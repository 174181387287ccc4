// A view whose code loads with its first build, or ahead of it through its code's `load`: the fallback until the
// code is there, then the view. Unlike React's `lazy`, whose Suspense boundary holds a view that has arrived back
// for up to 300 ms after its fallback showed, the view is drawn as soon as its code is there, and in the first
// build when it already was.
import { type ComponentType, createElement, type ReactNode, useEffect, useState } from "react";

export interface LazyCode<P> {
  /** Starts loading the code; settles once it is loaded, and rejects when it could not be (a later call tries
   * again). */
  load(): Promise<void>;
  /** The view, once its code is loaded. */
  loaded(): ComponentType<P> | undefined;
}

export function lazyCode<P>(load: () => Promise<ComponentType<P>>): LazyCode<P> {
  let view: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  return {
    load: () =>
      (loading ??= load().then(
        (loaded) => {
          view = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => view,
  };
}

export function LazyView<P extends object>({
  code,
  props,
  fallback,
}: {
  code: LazyCode<P>;
  props: P;
  fallback: ReactNode;
}) {
  const [view, setView] = useState(() => code.loaded());
  useEffect(() => {
    if (view !== undefined) return;
    code.load().then(
      () => setView(() => code.loaded()),
      (error: unknown) => console.error("view code not loaded:", error),
    );
  }, [code, view]);
  return view === undefined ? fallback : createElement(view, props);
}
