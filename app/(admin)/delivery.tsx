/*
 * The admin delivery route: the model comes from createDeliveryModel by way of useScreenModel and
 * feeds DeliveryView.
 */
import { DeliveryView } from '../../screens/admin/delivery/View';
import { createDeliveryModel } from '../../screens/admin/delivery/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createDeliveryModel);
  return <DeliveryView model={model} />;
}
