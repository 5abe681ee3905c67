import { useEffect, useState, type ComponentType } from 'react';
import type { Area } from '../../core/routes';
import { LoadError, Loading } from '../../theme/widgets';
import { loadArea, loadedArea, type AreaModule } from './areaScreens';

/**
 * A route whose screen comes from its area's screens (AREA_SCREENS), fetched on the first visit
 * unless prefetched. Not React.lazy: a suspended route is revealed no sooner than React's
 * fallback throttle (300 ms) allows even when the chunk lands at once, and an area that is already
 * here must draw in the same frame.
 */
export function lazyRoute<A extends Area>(area: A, name: keyof AreaModule<A> & string): ComponentType {
  function Route() {
    const [mod, setMod] = useState(() => loadedArea(area));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (mod) return;
      let live = true;
      loadArea(area).then(
        (m) => live && setMod(m),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [mod, attempt]);
    if (mod) {
      const Screen = mod[name] as ComponentType;
      return <Screen />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <LoadError message="Could not load this screen. Check your connection." onRetry={retry} />;
    }
    return <Loading />;
  }
  Route.displayName = name;
  return Route;
}
