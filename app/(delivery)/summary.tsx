import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="delivery-summary" title="Summary" />;
}
