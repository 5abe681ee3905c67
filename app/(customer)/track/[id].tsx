import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { TrackView } from '../../../screens/customer/track/View';
import { createTrackModel } from '../../../screens/customer/track/model';
import { useDeps, useModel } from '../../../screens/shared/DepsContext';

export default function Track() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A new order identifier is a new screen: its own model, poll and replies.
  return <TrackScreen key={String(id ?? '')} id={String(id ?? '')} />;
}

function TrackScreen({ id }: { id: string }) {
  const deps = useDeps();
  const model = useModel(() => createTrackModel(deps, id));
  useFocusEffect(
    useCallback(() => {
      model.getState().focus();
      return () => model.getState().blur();
    }, [model]),
  );
  return <TrackView model={model} clock={deps.clock} onBack={() => deps.nav.back()} />;
}
