// Browser side, shared by the list and view benchmarks: the time of one frame's work, and the wait for a frame's end.

/** The main thread's work of the next frame: from its animation callback, which runs `step`, to after its
 * rendering. */
export function frameWork(step: () => void): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      step();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(0);
    }),
  );
}

/** Resolves after the next frame's rendering. */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }),
  );
}
