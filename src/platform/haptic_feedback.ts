// Haptic feedback through the Vibration API; browsers without it (iOS Safari) give none.

function vibrate(milliseconds: number): void {
  if (typeof navigator.vibrate === "function") navigator.vibrate(milliseconds);
}

/** One strong tick. */
export function heavyImpact(): void {
  vibrate(30);
}

/** One lighter tick. */
export function mediumImpact(): void {
  vibrate(15);
}

/** One faint tick. */
export function lightImpact(): void {
  vibrate(8);
}
