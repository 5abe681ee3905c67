/*
 * The customer's notifications route, joining createNotificationsModel to NotificationsView
 * through useScreenModel without any logic of its own.
 */
import { NotificationsView } from '../../screens/customer/notifications/View';
import { createNotificationsModel } from '../../screens/customer/notifications/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createNotificationsModel);
  return <NotificationsView model={model} />;
}
