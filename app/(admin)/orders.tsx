/*
 * The admin orders route: AdminOrdersView draws the board model that useScreenModel obtains from
 * createOrdersBoardModel.
 */
import { AdminOrdersView } from '../../screens/admin/orders/View';
import { createOrdersBoardModel } from '../../screens/admin/orders/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createOrdersBoardModel);
  return <AdminOrdersView model={model} />;
}
