// Browser interfaces that jsdom lacks and the tab views' carousel asks for at mount: media queries that never
// match and observers that never report (jsdom lays nothing out, so nothing is ever resized or in view).

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

function silentMediaQuery(media: string): MediaQueryList {
  const list = new EventTarget() as MediaQueryList;
  return Object.assign(list, {
    matches: false,
    media,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
  });
}

export function installDomStandIns(): void {
  if (typeof window.matchMedia !== "function") window.matchMedia = silentMediaQuery;
  if (typeof window.ResizeObserver !== "function")
    window.ResizeObserver = SilentObserver as unknown as typeof ResizeObserver;
  if (typeof window.IntersectionObserver !== "function")
    window.IntersectionObserver = SilentObserver as unknown as typeof IntersectionObserver;
}
