import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { HomeView } from '../../screens/customer/home/View';
import { createHomeModel } from '../../screens/customer/home/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Home() {
  const deps = useDeps();
  const model = useModel(() => createHomeModel(deps));
  useEffect(() => {
    void model.getState().load();
    return () => model.getState().dispose();
  }, [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
    }, [model]),
  );
  return <HomeView model={model} />;
}
