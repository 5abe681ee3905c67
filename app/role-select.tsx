import { RoleSelectView } from '../screens/auth/role-select/View';
import { useDeps } from '../screens/shared/DepsContext';

export default function RoleSelect() {
  return <RoleSelectView nav={useDeps().nav} />;
}
