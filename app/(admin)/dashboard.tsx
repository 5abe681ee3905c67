import { SignOutButton } from '../../screens/shared/SignOutButton';
import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="admin-dashboard" title="Dashboard">
      <SignOutButton testID="admin-logout" label="Log out" />
    </PlaceholderScreen>;
}
