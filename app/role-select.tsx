/*
 * The role choice route, which takes no route parameters: RoleSelectView draws the model
 * useScreenModel obtains from createRoleSelectModel.
 */
import { RoleSelectView } from '../screens/auth/role-select/View';
import { createRoleSelectModel } from '../screens/auth/role-select/model';
import { useScreenModel } from '../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createRoleSelectModel);
  return <RoleSelectView model={model} />;
}
