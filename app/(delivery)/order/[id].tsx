import { PlaceholderScreen } from '../../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="delivery-order-detail" title="Order" />;
}
