// Which answers a list still wants. A list that switches its tab, text or category, or starts a
// refresh, begins a new generation; answers asked for under an older one are dropped, so that
// rows of two lists never mix. Later pages of the same list stay in the generation they joined.
import {useEffect, useRef} from 'react';

export type IsCurrent = () => boolean;

export interface RequestGeneration {
  /** Starts a new generation (every earlier answer goes stale); the check for the new one. */
  next(): IsCurrent;
  /** The check for the running generation, for a request that joins it (a later page). */
  current(): IsCurrent;
  /** Every answer still out goes stale (the list went away). */
  invalidate(): void;
}

export function createRequestGeneration(): RequestGeneration {
  let generation = 0;
  const checkFor =
    (asked: number): IsCurrent =>
    () =>
      asked === generation;
  return {
    next: () => checkFor(++generation),
    current: () => checkFor(generation),
    invalidate: () => {
      generation += 1;
    },
  };
}

/** One generation counter for a component's life; unmounting makes every answer stale. */
export function useRequestGeneration(): RequestGeneration {
  const ref = useRef<RequestGeneration | null>(null);
  if (ref.current === null) {
    ref.current = createRequestGeneration();
  }
  const generation = ref.current;
  useEffect(() => () => generation.invalidate(), [generation]);
  return generation;
}
