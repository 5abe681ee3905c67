import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { DeliveryOrderDetailView } from '../../../screens/delivery/order-detail/View';
import { createDeliveryDetailModel } from '../../../screens/delivery/order-detail/model';
import { useDeps, useModel } from '../../../screens/shared/DepsContext';

export default function Route() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? (params.id[0] ?? '') : (params.id ?? '');
  const deps = useDeps();
  const model = useModel(() => createDeliveryDetailModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().open(id);
      return () => model.getState().close();
    }, [model, id]),
  );
  return <DeliveryOrderDetailView model={model} id={id} />;
}
