import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AdminOrderDetailView } from '../../../screens/admin/order-detail/View';
import { createOrderDetailModel } from '../../../screens/admin/order-detail/model';
import { useDeps, useModel } from '../../../screens/shared/DepsContext';

export default function Route() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? (params.id[0] ?? '') : (params.id ?? '');
  const deps = useDeps();
  const model = useModel(() => createOrderDetailModel(deps, { id }));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus(id);
      return () => model.getState().blur();
    }, [model, id]),
  );
  return <AdminOrderDetailView model={model} id={id} />;
}
