/*
 * The banners route of the admin area: useScreenModel turns createBannersModel into the model that
 * AdminBannersView draws.
 */
import { AdminBannersView } from '../../screens/admin/banners/View';
import { createBannersModel } from '../../screens/admin/banners/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createBannersModel);
  return <AdminBannersView model={model} />;
}
