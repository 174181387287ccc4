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

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The median gap between frames over 30 frames of an idle page, ms. */
export async function idleFrameGap(): Promise<number> {
  const gaps: number[] = [];
  let previous = await nextFrame();
  for (let i = 0; i < 30; i++) {
    const now = await nextFrame();
    gaps.push(now - previous);
    previous = now;
  }
  return gaps.sort((a, b) => a - b)[gaps.length >> 1];
}

/** Records the start of every frame from now on; the returned stop answers the gaps between them, ms. */
export function recordFrameGaps(): () => number[] {
  const starts: number[] = [];
  let frame = requestAnimationFrame(function tick(now) {
    starts.push(now);
    frame = requestAnimationFrame(tick);
  });
  return () => {
    cancelAnimationFrame(frame);
    return starts.slice(1).map((start, i) => start - starts[i]);
  };
}
