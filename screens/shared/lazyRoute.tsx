import { Suspense, lazy, type ComponentType } from 'react';
import { Loading } from '../../theme/widgets';

/**
 * A route whose screen comes from an area's routes module, fetched on the first visit to the area
 * (one chunk per area on web; bundled in place on native). The loading indicator covers the fetch.
 */
export function lazyRoute<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  function Route() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  Route.displayName = name;
  return Route;
}
