// Runs one start-up step under a time bound. A step that throws or does not finish in time is logged and
// the sequence goes on, so that the application never stays on its empty launch page.
import { Durations } from "../../platform/navigator/durations";

export async function runStep(
  name: string,
  step: () => unknown,
  limitMs: number = Durations.startupStep,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(step), timeLimit]);
  } catch (error) {
    console.error(`start-up step ${name} failed:`, error);
  } finally {
    clearTimeout(timer);
  }
}
