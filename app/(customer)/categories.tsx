import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="categories-screen" title="Shop" />;
}
