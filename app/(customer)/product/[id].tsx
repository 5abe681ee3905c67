import { PlaceholderScreen } from '../../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="product-detail" title="Product" />;
}
