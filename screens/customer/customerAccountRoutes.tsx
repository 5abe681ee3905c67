// The customer's account screens (checkout, orders and tracking, addresses, profile, help and the
// store's pages), one chunk fetched right after the storefront's, so a customer's first screen
// does not wait for them. Each app/ route file names its screen here through lazyRoute.
// The English of the areas' screens, before any of them draws.
import '../../i18n/areas';
import { AboutView } from './about/View';
import { createAboutModel } from './about/model';
import { AddressesView } from './addresses/View';
import { createAddressesModel } from './addresses/model';
import { CheckoutView } from './checkout/View';
import { createCheckoutModel } from './checkout/model';
import { EditProfileView } from './edit-profile/View';
import { createEditProfileModel } from './edit-profile/model';
import { HelpView } from './help/View';
import { createHelpModel } from './help/model';
import { NotificationsView } from './notifications/View';
import { createNotificationsModel } from './notifications/model';
import { OrdersView } from './orders/View';
import { createOrdersModel } from './orders/model';
import { PolicyView } from './policy/View';
import { createPolicyModel } from './policy/model';
import { ProfileView } from './profile/View';
import { createProfileModel } from './profile/model';
import { RefundsView } from './refunds/View';
import { createRefundsModel } from './refunds/model';
import { ReportProblemView } from './report-problem/View';
import { createReportProblemModel } from './report-problem/model';
import { SubscribeView } from './subscribe/View';
import { createSubscribeModel } from './subscribe/model';
import { SubscriptionsView } from './subscriptions/View';
import { createSubscriptionsModel } from './subscriptions/model';
import { TrackView } from './track/View';
import { createTrackModel } from './track/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

/**
 * The pattern for the screens below: the factory is handed over uncalled, and the view is given
 * nothing but the resulting model. A factory must therefore fit what the hook passes it, as
 * createCheckoutModel does by taking its dependencies and returning a store.
 */
export function About() {
  const model = useScreenModel(createAboutModel);
  return <AboutView model={model} />;
}

export function Addresses() {
  const model = useScreenModel(createAddressesModel);
  return <AddressesView model={model} />;
}

/**
 * No route parameter is read: the checkout finds its lines in the stored cart, and the earlier
 * choices and attempt key in the cart's draft. The store starts with loading true and no lines,
 * and fetches nothing until its focus() runs, so the view must cope with that empty state.
 */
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

export function Notifications() {
  const model = useScreenModel(createNotificationsModel);
  return <NotificationsView model={model} />;
}

export function Orders() {
  const model = useScreenModel(createOrdersModel);
  return <OrdersView model={model} />;
}

export function Policy() {
  // The arguments are evaluated first, so the parameter hook runs before the model hook on each
  // render. Putting it behind a condition would break React's fixed order of hooks.
  const model = useScreenModel(createPolicyModel, useRouteParams('slug'));
  return <PolicyView model={model} />;
}

export function Profile() {
  const model = useScreenModel(createProfileModel);
  return <ProfileView model={model} />;
}

export function Refunds() {
  const model = useScreenModel(createRefundsModel);
  return <RefundsView model={model} />;
}

export function ReportProblem() {
  // The id goes to the model's side and is not passed to the view as a prop, so what the view
  // needs of it has to come through the model.
  const model = useScreenModel(createReportProblemModel, useRouteParams('id'));
  return <ReportProblemView model={model} />;
}

export function Subscribe() {
  const model = useScreenModel(createSubscribeModel, useRouteParams('id'));
  return <SubscribeView model={model} />;
}

export function Subscriptions() {
  const model = useScreenModel(createSubscriptionsModel);
  return <SubscriptionsView model={model} />;
}

export function Track() {
  // The parameter's name is shared with the checkout: once an order is placed, it replaces itself
  // with the tracking route and passes { id }, the order's id as a string. Renaming it on one side
  // only would leave tracking without its order.
  const model = useScreenModel(createTrackModel, useRouteParams('id'));
  return <TrackView model={model} />;
}
