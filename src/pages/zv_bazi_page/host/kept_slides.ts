// The tab view's slides kept from one drawing of the host to the next: a tab switch, the menu or the tag drop-down
// draws the host again, but a built tab's page only when what it is made from changes (the tabs follow the
// host's changes through their handles and events).
import { type ReactNode, useRef } from "react";

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** `keep(key, build)`: the slide built for `key`, built again only when `inputs` differ from its last build's. */
export function useKeptSlides<K>(inputs: readonly unknown[]): (key: K, build: () => ReactNode) => ReactNode {
  const kept = useRef(new Map<K, { inputs: readonly unknown[]; node: ReactNode }>());
  return (key, build) => {
    const slide = kept.current.get(key);
    if (slide !== undefined && same(slide.inputs, inputs)) return slide.node;
    const node = build();
    kept.current.set(key, { inputs, node });
    return node;
  };
}
