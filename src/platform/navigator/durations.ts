// Every duration of the views, in milliseconds unless the name says otherwise.
export const Durations = {
  /** A page sliding in from the right, and out again. */
  slideRoute: 300,
  /** The launch page fading into the home shell. */
  launchFade: 100,
  /** Dialogs fading in and out over their barrier. */
  dialog: 200,
  /** Bottom sheets sliding up and down over their barrier. */
  bottomSheet: 300,
  /** How long a text toast stays. */
  toast: 2000,
  /** The fade of a text toast. */
  toastFade: 150,
  /** How long the loading toast stays when the caller names no duration, in seconds. */
  loadingToastSeconds: 5,
  /** The delay between the loading toast starting to close and its removal. */
  loadingToastClose: 200,
  /** The wait after a tap within which a second tap makes it a double tap. */
  doubleTap: 300,
  /** Switch thumbs, knobs, option styles and the tab-bar indicator. */
  switchMove: 200,
  /** The default turn of `AnimatedRotate`. */
  rotate: 200,
  /** One swing of `AutoScaleAnimated`. */
  breathe: 1000,
  /** The shine crossing a placeholder block, and its return. */
  shimmerSweep: 2000,
  shimmerReturn: 50,
  /** The splash of a `SplashBtn`. */
  splash: 200,
  /** The longest wait for one start-up step before the sequence goes on without it. */
  startupStep: 5000,
} as const;
