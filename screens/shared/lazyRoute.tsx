import { useEffect, useState, type ComponentType } from 'react';
// Not theme/widgets: every start loads this module, and the areas bring the other widgets.
import { LoadError, Loading } from '../../theme/states';
import { loadChunk, loadedChunk, type ChunkModule, type ScreenChunk } from './screenChunks';
import { t } from '../../i18n';

/**
 * A route whose screen comes from a chunk of screens (SCREEN_CHUNKS), fetched on the first visit
 * unless prefetched. Not React.lazy: a suspended route is revealed no sooner than React's
 * fallback throttle (300 ms) allows even when the chunk lands at once, and screens that are
 * already here must draw in the same frame.
 */
export function lazyRoute<C extends ScreenChunk>(chunk: C, name: keyof ChunkModule<C> & string): ComponentType {
  function Route() {
    const [mod, setMod] = useState(() => loadedChunk(chunk));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (mod) return;
      let live = true;
      loadChunk(chunk).then(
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
      return <LoadError message={t('Could not load this screen. Check your connection.')} onRetry={retry} />;
    }
    return <Loading />;
  }
  Route.displayName = name;
  return Route;
}

/**
 * A part of a frame (the customer's desktop top bar) that lives in an area's chunk: nothing until
 * the chunk is here (it is fetched for the area's screens anyway), then the part with its props.
 */
export function lazyPart<C extends ScreenChunk, P extends object>(chunk: C, name: keyof ChunkModule<C> & string): ComponentType<P> {
  function Part(props: P) {
    const [mod, setMod] = useState(() => loadedChunk(chunk));
    useEffect(() => {
      if (mod) return;
      let live = true;
      loadChunk(chunk).then(
        (m) => live && setMod(m),
        // The screens say a failed fetch; the part stays out of the way.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [mod]);
    if (!mod) return null;
    const Inner = mod[name] as ComponentType<P>;
    return <Inner {...props} />;
  }
  Part.displayName = name;
  return Part;
}
