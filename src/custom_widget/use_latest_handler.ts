// A handler that keeps one identity for the life of a view and always calls the latest one given, so that a
// memoised child is not redrawn only because its parent made a new closure.
import { useCallback, useRef } from "react";

export function useLatestHandler<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
