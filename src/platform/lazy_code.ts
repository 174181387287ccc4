// Code that loads with its first use: `use` runs once the module is there, at once when it already is.
export type LazyCode<M> = (use: (module: M) => void | Promise<void>) => Promise<void>;

/** Code that fails to load (the connection is gone) runs nothing and is logged; the next use tries again. */
export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loaded: M | undefined;
  return (use) => {
    if (loaded !== undefined) return Promise.resolve(use(loaded));
    return load().then(
      (module) => {
        loaded = module;
        return use(module);
      },
      (error: unknown) => console.error("code not loaded:", error),
    );
  };
}
