/*
 * Shows one order to an admin: the id in the path, named by [id] in the file name, goes to
 * createOrderDetailModel's model.
 */
import { AdminOrderDetailView } from '../../../screens/admin/order-detail/View';
import { createOrderDetailModel } from '../../../screens/admin/order-detail/model';
import { useRouteParams, useScreenModel } from '../../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createOrderDetailModel, useRouteParams('id'));
  return <AdminOrderDetailView model={model} />;
}
