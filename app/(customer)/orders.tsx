/*
 * The customer's order list route: OrdersView draws the model useScreenModel obtains from
 * createOrdersModel.
 */
import { OrdersView } from '../../screens/customer/orders/View';
import { createOrdersModel } from '../../screens/customer/orders/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createOrdersModel);
  return <OrdersView model={model} />;
}
