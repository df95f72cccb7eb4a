import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, for callbacks registered once (form checks, timers). */
export function useLatest<V>(value: V) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
