import { useState } from 'react';

// The value the argument held before its latest change; undefined until it first changes.
export function usePrevious<T>(value: T): T | undefined {
  const [tracked, setTracked] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(tracked.current, value)) {
    const next = { current: value, previous: tracked.current };
    setTracked(next);
    return next.previous;
  }
  return tracked.previous;
}
