import { PlaceholderScreen } from '../../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="track-screen" title="Track Order" />;
}
