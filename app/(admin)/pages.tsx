/*
 * The admin route for content pages: createAdminPagesModel goes through useScreenModel, and
 * AdminPagesView receives the result.
 */
import { AdminPagesView } from '../../screens/admin/pages/View';
import { createAdminPagesModel } from '../../screens/admin/pages/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createAdminPagesModel);
  return <AdminPagesView model={model} />;
}
