import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="addresses-screen" title="Saved Addresses" />;
}
