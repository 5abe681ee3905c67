import { PlaceholderScreen } from '../../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="policy-screen" title="Policy" />;
}
