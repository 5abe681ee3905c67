import { PlaceholderScreen } from '../../theme/widgets';

export default function Route() {
  return <PlaceholderScreen testID="delivery-report-screen" title="Delivery Report" />;
}
