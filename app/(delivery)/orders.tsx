import { DeliveryOrdersView } from '../../screens/delivery/orders/View';
import { createDeliveryOrdersModel } from '../../screens/delivery/orders/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createDeliveryOrdersModel);
  return <DeliveryOrdersView model={model} />;
}
