/*
 * The admin users route, where useScreenModel turns createUsersModel into the model passed on to
 * UsersView.
 */
import { UsersView } from '../../screens/admin/users/View';
import { createUsersModel } from '../../screens/admin/users/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createUsersModel);
  return <UsersView model={model} />;
}
