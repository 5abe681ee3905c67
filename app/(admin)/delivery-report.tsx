/*
 * The admin delivery report route, which joins createDeliveryReportModel to DeliveryReportView
 * through useScreenModel and keeps no state here.
 */
import { DeliveryReportView } from '../../screens/admin/delivery-report/View';
import { createDeliveryReportModel } from '../../screens/admin/delivery-report/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createDeliveryReportModel);
  return <DeliveryReportView model={model} />;
}
