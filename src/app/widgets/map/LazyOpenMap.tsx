import { lazy, Suspense } from 'react';
import { LoaderWidget } from '../../core/placeholders/LoaderWidget';
import type { OpenMapProps } from './openMapTypes';

// The map library comes with the first map shown, not with the app.
const OpenMap = lazy(() => import('./OpenMap'));

/** `OpenMap`, downloaded on first use; the loader shows meanwhile. */
export function LazyOpenMap(props: OpenMapProps) {
  return (
    <Suspense fallback={<LoaderWidget />}>
      <OpenMap {...props} />
    </Suspense>
  );
}
