import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="customer-home" title="Home" />;
}
