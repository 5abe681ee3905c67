import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function AdminLayout() {
  return (
    <AreaTabs
      area="admin"
      tabs={[
        { name: 'dashboard', title: 'Dashboard', icon: 'grid' },
        { name: 'orders', title: 'Orders', icon: 'receipt' },
        { name: 'catalogue', title: 'Catalogue', icon: 'pricetags' },
        { name: 'delivery', title: 'Delivery', icon: 'bicycle' },
        { name: 'more', title: 'More', icon: 'ellipsis-horizontal-circle' },
      ]}
      hidden={['service-areas', 'users', 'coupons', 'settings', 'delivery-report', 'order/[id]', 'banners', 'reviews', 'pages']}
    />
  );
}
