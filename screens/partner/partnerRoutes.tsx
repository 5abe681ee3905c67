// The delivery partner's route screens, one chunk loaded on the first visit to the area: a
// customer's start never fetches them. Each app/ route file names its screen here through lazyRoute.
import { DeliveryOrderDetailView } from './order-detail/View';
import { createDeliveryDetailModel } from './order-detail/model';
import { DeliveryOrdersView } from './orders/View';
import { createDeliveryOrdersModel } from './orders/model';
import { SummaryView } from './summary/View';
import { createSummaryModel } from './summary/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

export function OrderDetail() {
  const model = useScreenModel(createDeliveryDetailModel, useRouteParams('id'));
  return <DeliveryOrderDetailView model={model} />;
}

export function Orders() {
  const model = useScreenModel(createDeliveryOrdersModel);
  return <DeliveryOrdersView model={model} />;
}

export function Summary() {
  const model = useScreenModel(createSummaryModel);
  return <SummaryView model={model} />;
}
