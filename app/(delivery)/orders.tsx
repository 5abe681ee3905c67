import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { DeliveryOrdersView } from '../../screens/delivery/orders/View';
import { createDeliveryOrdersModel } from '../../screens/delivery/orders/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Route() {
  const deps = useDeps();
  const model = useModel(() => createDeliveryOrdersModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
    }, [model]),
  );
  return <DeliveryOrdersView model={model} />;
}
