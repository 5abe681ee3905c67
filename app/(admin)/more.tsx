import { SignOutButton } from '../../screens/shared/SignOutButton';
import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="admin-more" title="More">
      <SignOutButton testID="more-logout" label="Logout" />
    </PlaceholderScreen>;
}
