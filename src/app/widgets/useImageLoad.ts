import { useState } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

/**
 * Follows one picture address through loading. The browser's HTTP cache keeps the picture, so a
 * second view of the same address is served without a new download.
 */
export function useImageLoad(url: string | null | undefined) {
  const usable = typeof url === 'string' && url.trim() !== '';
  const [state, setState] = useState<{ url: string | null | undefined; load: ImageLoadState }>({
    url,
    load: usable ? 'loading' : 'failed',
  });
  // A new address starts over.
  let current = state;
  if (state.url !== url) {
    current = { url, load: usable ? 'loading' : 'failed' };
    setState(current);
  }
  return {
    state: current.load,
    src: usable ? url : undefined,
    onLoad: () => setState({ url, load: 'loaded' }),
    onError: () => setState({ url, load: 'failed' }),
  };
}
