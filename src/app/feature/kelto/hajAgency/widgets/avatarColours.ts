import { useMemo } from 'react';
import { randomAvatarColor } from './agencyListRules';

/**
 * The avatar colours of one build of a list: drawn when a row is first shown and kept while the
 * list scrolls, drawn anew when the list is rebuilt (`generation` changes, as on every keystroke).
 */
export function useAvatarColours(generation: unknown): (index: number) => string {
  return useMemo(() => {
    void generation;
    const random = Math.random;
    const drawn = new Map<number, string>();
    return (index: number) => {
      let colour = drawn.get(index);
      if (colour === undefined) {
        colour = randomAvatarColor(random);
        drawn.set(index, colour);
      }
      return colour;
    };
  }, [generation]);
}
