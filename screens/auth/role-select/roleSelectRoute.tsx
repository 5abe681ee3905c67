// The role choice, fetched when first shown: a start goes to the login or a signed-in home.
import { useScreenModel } from '../../shared/useScreenModel';
import { RoleSelectView } from './View';
import { createRoleSelectModel } from './model';

export function RoleSelect() {
  const model = useScreenModel(createRoleSelectModel);
  return <RoleSelectView model={model} />;
}
