/*
 * Shows the customer screens under the tab frame AreaTabs builds for "customer".
 */
import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function CustomerLayout() {
  return <AreaTabs area="customer" />;
}
