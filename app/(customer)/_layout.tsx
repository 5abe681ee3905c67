import { AreaTabs } from '../../screens/shared/AreaTabs';

export default function CustomerLayout() {
  return (
    <AreaTabs
      area="customer"
      tabs={[
        { name: 'home', title: 'Home', icon: 'home' },
        { name: 'categories', title: 'Shop', icon: 'grid' },
        { name: 'orders', title: 'Orders', icon: 'receipt' },
        { name: 'profile', title: 'Profile', icon: 'person' },
      ]}
      hidden={['product/[id]', 'cart', 'checkout', 'track/[id]', 'addresses', 'notifications', 'edit-profile', 'help', 'about', 'policy/[slug]']}
    />
  );
}
