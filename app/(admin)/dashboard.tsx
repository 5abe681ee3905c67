/*
 * The admin dashboard route: useScreenModel supplies the model from createDashboardModel, and
 * DashboardView gets it as its sole prop.
 */
import { DashboardView } from '../../screens/admin/dashboard/View';
import { createDashboardModel } from '../../screens/admin/dashboard/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createDashboardModel);
  return <DashboardView model={model} />;
}
