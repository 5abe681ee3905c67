import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="edit-profile-screen" title="Edit Profile" />;
}
