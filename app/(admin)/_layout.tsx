/*
 * Shows the admin screens under the tab frame AreaTabs builds for "admin".
 */
import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function AdminLayout() {
  return <AreaTabs area="admin" />;
}
