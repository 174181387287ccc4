// Draws the navigator's routes, bottom first, and lets the browser's back button pop the top one.
import { useEffect, useSyncExternalStore } from "react";
import { HistorySync } from "./history_sync";
import { RouteLayer } from "./route_layer";
import { ZVNavigator } from "./zv_navigator";

export function NavigatorHost({
  navigator = ZVNavigator.instance,
  syncHistory = true,
}: {
  navigator?: ZVNavigator;
  /** Follow the browser's history (off in component tests). */
  syncHistory?: boolean;
}) {
  const layers = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.snapshot,
    () => navigator.snapshot,
  );
  useEffect(() => (syncHistory ? new HistorySync(navigator).attach() : undefined), [navigator, syncHistory]);

  const coveredBelow = layers.findLastIndex(
    (layer) => layer.route.opaque && layer.entered && layer.leaving === undefined,
  );
  return (
    <>
      {layers.map((layer, index) => (
        <RouteLayer key={layer.route.id} layer={layer} covered={index < coveredBelow} navigator={navigator} />
      ))}
    </>
  );
}
