import { SignOutButton } from '../../screens/shared/SignOutButton';
import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="profile-screen" title="Profile">
      <SignOutButton testID="logout-btn" label="Log out" />
    </PlaceholderScreen>;
}
