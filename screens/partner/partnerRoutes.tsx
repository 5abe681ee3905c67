// The delivery partner's route screens, one chunk loaded on the first visit to the area: a
// customer's start never fetches them. Each app/ route file names its screen here through lazyRoute.
// The English of the areas' screens, before any of them draws.
import '../../i18n/areas';
import { OrderDetailView } from './order-detail/View';
import { createOrderDetailModel } from './order-detail/model';
import { OrdersView } from './orders/View';
import { createOrdersModel } from './orders/model';
import { SummaryView } from './summary/View';
import { createSummaryModel } from './summary/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

export function OrderDetail() {
  const model = useScreenModel(createOrderDetailModel, useRouteParams('id'));
  return <OrderDetailView model={model} />;
}

export function Orders() {
  const model = useScreenModel(createOrdersModel);
  return <OrdersView model={model} />;
}

export function Summary() {
  const model = useScreenModel(createSummaryModel);
  return <SummaryView model={model} />;
}
