// The admin console's route screens, one chunk loaded on the first visit to the area: a customer's
// start never fetches them. Each app/ route file names its screen here through lazyRoute.
// The English of the areas' screens, before any of them draws.
import '../../i18n/areas';
import { BannersView } from './banners/View';
import { createBannersModel } from './banners/model';
import { CatalogueView } from './catalogue/View';
import { createCatalogueModel } from './catalogue/model';
import { ClaimsView } from './claims/View';
import { createClaimsModel } from './claims/model';
import { CouponsView } from './coupons/View';
import { createCouponsModel } from './coupons/model';
import { DashboardView } from './dashboard/View';
import { createDashboardModel } from './dashboard/model';
import { DeliveryReportView } from './delivery-report/View';
import { createDeliveryReportModel } from './delivery-report/model';
import { DeliverySlotsView } from './delivery-slots/View';
import { createDeliverySlotsModel } from './delivery-slots/model';
import { DispatchView } from './dispatch/View';
import { createDispatchModel } from './dispatch/model';
import { MoreView } from './more/View';
import { createMoreModel } from './more/model';
import { OrderDetailView } from './order-detail/View';
import { createOrderDetailModel } from './order-detail/model';
import { OrdersView } from './orders/View';
import { createOrdersModel } from './orders/model';
import { PackingView } from './packing/View';
import { createPackingModel } from './packing/model';
import { PagesView } from './pages/View';
import { createPagesModel } from './pages/model';
import { ReviewsView } from './reviews/View';
import { createReviewsModel } from './reviews/model';
import { ServiceAreasView } from './service-areas/View';
import { createServiceAreasModel } from './service-areas/model';
import { SettingsView } from './settings/View';
import { createSettingsModel } from './settings/model';
import { SubscriptionsView } from './subscriptions/View';
import { createSubscriptionsModel } from './subscriptions/model';
import { UsersView } from './users/View';
import { createUsersModel } from './users/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

/**
 * Each screen here joins two halves: the hook turns a model factory into a model, and the view
 * gets that model as its one prop, so data and actions reach the view through it alone. The
 * components hold no state of their own. A route file picks its screen by the exported name, so
 * renaming one of these functions means changing its route file too.
 */
export function Banners() {
  // The factory is passed uncalled. Written as createBannersModel(), it would build a new model on
  // every render, and the loaded banners and the open draft kept in the last one would be lost to
  // the view.
  const model = useScreenModel(createBannersModel);
  return <BannersView model={model} />;
}

export function Catalogue() {
  const model = useScreenModel(createCatalogueModel);
  return <CatalogueView model={model} />;
}

export function Claims() {
  const model = useScreenModel(createClaimsModel);
  return <ClaimsView model={model} />;
}

export function Coupons() {
  const model = useScreenModel(createCouponsModel);
  return <CouponsView model={model} />;
}

export function Dashboard() {
  const model = useScreenModel(createDashboardModel);
  return <DashboardView model={model} />;
}

export function DeliveryReport() {
  const model = useScreenModel(createDeliveryReportModel);
  return <DeliveryReportView model={model} />;
}

export function DeliverySlots() {
  const model = useScreenModel(createDeliverySlotsModel);
  return <DeliverySlotsView model={model} />;
}

export function Dispatch() {
  const model = useScreenModel(createDispatchModel);
  return <DispatchView model={model} />;
}

export function More() {
  const model = useScreenModel(createMoreModel);
  return <MoreView model={model} />;
}

/**
 * An order's screen depends on which order the route points at, so the route's id goes to the hook
 * beside the factory. The view is not given the id: whatever it needs of it has to come through
 * the model.
 */
export function OrderDetail() {
  // useRouteParams is itself a hook, though it stands in argument position. It runs before
  // useScreenModel on each render and must stay unconditional, or the order of hooks would change
  // between renders.
  const model = useScreenModel(createOrderDetailModel, useRouteParams('id'));
  return <OrderDetailView model={model} />;
}

export function Orders() {
  const model = useScreenModel(createOrdersModel);
  return <OrdersView model={model} />;
}

/**
 * A packing list is picked out by two route parameters together, the date and the slot. The names
 * are plain strings and have to match the ones the route uses.
 */
export function Packing() {
  const model = useScreenModel(createPackingModel, useRouteParams('date', 'slot'));
  return <PackingView model={model} />;
}

export function Pages() {
  const model = useScreenModel(createPagesModel);
  return <PagesView model={model} />;
}

export function Reviews() {
  const model = useScreenModel(createReviewsModel);
  return <ReviewsView model={model} />;
}

export function ServiceAreas() {
  const model = useScreenModel(createServiceAreasModel);
  return <ServiceAreasView model={model} />;
}

export function Settings() {
  const model = useScreenModel(createSettingsModel);
  return <SettingsView model={model} />;
}

export function Subscriptions() {
  const model = useScreenModel(createSubscriptionsModel);
  return <SubscriptionsView model={model} />;
}

/**
 * A further screen takes the same shape: a view, a factory and an exported function that joins
 * them. Its imports become part of the one chunk the whole area loads, so a heavy library pulled
 * in by one screen delays the first visit to any of them.
 */
export function Users() {
  const model = useScreenModel(createUsersModel);
  return <UsersView model={model} />;
}
