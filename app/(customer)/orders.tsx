import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { OrdersView } from '../../screens/customer/orders/View';
import { createOrdersModel } from '../../screens/customer/orders/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Orders() {
  const deps = useDeps();
  const model = useModel(() => createOrdersModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(useCallback(() => model.getState().focus(), [model]));
  return <OrdersView model={model} clock={deps.clock} />;
}
