// The customer area's route screens, one chunk: the sign-in screens and the other areas start
// without it, and the web page preloads it for a signed-in customer. Each app/ route file names
// its screen here through lazyRoute.
import { AboutView } from './about/View';
import { createAboutModel } from './about/model';
import { AddressesView } from './addresses/View';
import { createAddressesModel } from './addresses/model';
import { CartView } from './cart/View';
import { createCartModel } from './cart/model';
import { CategoriesView } from './categories/View';
import { createCategoriesModel } from './categories/model';
import { CheckoutView } from './checkout/View';
import { createCheckoutModel } from './checkout/model';
import { EditProfileView } from './edit-profile/View';
import { createEditProfileModel } from './edit-profile/model';
import { HelpView } from './help/View';
import { createHelpModel } from './help/model';
import { HomeView } from './home/View';
import { createHomeModel } from './home/model';
import { NotificationsView } from './notifications/View';
import { createNotificationsModel } from './notifications/model';
import { OrdersView } from './orders/View';
import { createOrdersModel } from './orders/model';
import { PolicyView } from './policy/View';
import { createPolicyModel } from './policy/model';
import { ProductDetailView } from './product/View';
import { createProductModel } from './product/model';
import { ProfileView } from './profile/View';
import { createProfileModel } from './profile/model';
import { TrackView } from './track/View';
import { createTrackModel } from './track/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

export function About() {
  const model = useScreenModel(createAboutModel);
  return <AboutView model={model} />;
}

export function Addresses() {
  const model = useScreenModel(createAddressesModel);
  return <AddressesView model={model} />;
}

export function Cart() {
  const model = useScreenModel(createCartModel);
  return <CartView model={model} />;
}

export function Categories() {
  const model = useScreenModel(createCategoriesModel, useRouteParams('category_id'));
  return <CategoriesView model={model} />;
}

export function Checkout() {
  const model = useScreenModel(createCheckoutModel);
  return <CheckoutView model={model} />;
}

export function EditProfile() {
  const model = useScreenModel(createEditProfileModel);
  return <EditProfileView model={model} />;
}

export function Help() {
  const model = useScreenModel(createHelpModel);
  return <HelpView model={model} />;
}

export function Home() {
  const model = useScreenModel(createHomeModel);
  return <HomeView model={model} />;
}

export function Notifications() {
  const model = useScreenModel(createNotificationsModel);
  return <NotificationsView model={model} />;
}

export function Orders() {
  const model = useScreenModel(createOrdersModel);
  return <OrdersView model={model} />;
}

export function Policy() {
  const model = useScreenModel(createPolicyModel, useRouteParams('slug'));
  return <PolicyView model={model} />;
}

export function Product() {
  const model = useScreenModel(createProductModel, useRouteParams('id'));
  return <ProductDetailView model={model} />;
}

export function Profile() {
  const model = useScreenModel(createProfileModel);
  return <ProfileView model={model} />;
}

export function Track() {
  const model = useScreenModel(createTrackModel, useRouteParams('id'));
  return <TrackView model={model} />;
}
