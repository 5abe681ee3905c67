/*
 * Shows the delivery screens under the tab frame AreaTabs builds for "delivery".
 */
import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function DeliveryLayout() {
  return <AreaTabs area="delivery" />;
}
