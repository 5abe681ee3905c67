import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AdminOrdersView } from '../../screens/admin/orders/View';
import { createOrdersBoardModel } from '../../screens/admin/orders/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Route() {
  const deps = useDeps();
  const model = useModel(() => createOrdersBoardModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
      return () => model.getState().blur();
    }, [model]),
  );
  return <AdminOrdersView model={model} />;
}
