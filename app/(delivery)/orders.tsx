import { SignOutButton } from '../../screens/shared/SignOutButton';
import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="delivery-orders" title="Orders">
      <SignOutButton testID="delivery-logout" label="Log out" />
    </PlaceholderScreen>;
}
