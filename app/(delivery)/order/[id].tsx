/*
 * Shows one order to a delivery partner: the path's id, named by [id] in the file name, is passed
 * with createDeliveryDetailModel to useScreenModel.
 */
import { DeliveryOrderDetailView } from '../../../screens/delivery/order-detail/View';
import { createDeliveryDetailModel } from '../../../screens/delivery/order-detail/model';
import { useRouteParams, useScreenModel } from '../../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createDeliveryDetailModel, useRouteParams('id'));
  return <DeliveryOrderDetailView model={model} />;
}
