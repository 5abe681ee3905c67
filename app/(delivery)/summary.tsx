import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { SummaryView } from '../../screens/delivery/summary/View';
import { createSummaryModel } from '../../screens/delivery/summary/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Route() {
  const deps = useDeps();
  const model = useModel(() => createSummaryModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
    }, [model]),
  );
  return <SummaryView model={model} now={deps.clock.now} />;
}
