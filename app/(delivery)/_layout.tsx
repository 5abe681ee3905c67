import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function DeliveryLayout() {
  return (
    <AreaTabs
      area="delivery"
      tabs={[
        { name: 'orders', title: 'Orders', icon: 'list' },
        { name: 'summary', title: 'Summary', icon: 'stats-chart' },
      ]}
      hidden={['order/[id]']}
    />
  );
}
