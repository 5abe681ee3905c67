// The storefront's route screens (home, shop, product, cart), one chunk: the page preloads it for a
// signed-in customer. The account screens follow in their own chunk (customerAccountRoutes.tsx).
// Each app/ route file names its screen here through lazyRoute.
// The English of the areas' screens, before any of them draws.
import '../../i18n/areas';
import { CartView } from './cart/View';
import { createCartModel } from './cart/model';
import { CategoriesView } from './categories/View';
import { createCategoriesModel } from './categories/model';
import { HomeView } from './home/View';
import { createHomeModel } from './home/model';
import { ProductView } from './product/View';
import { createProductModel } from './product/model';
import { useRouteParams, useScreenModel } from '../shared/useScreenModel';

export function Cart() {
  const model = useScreenModel(createCartModel);
  return <CartView model={model} />;
}

export function Categories() {
  const model = useScreenModel(createCategoriesModel, useRouteParams('category_id'));
  return <CategoriesView model={model} />;
}

export function Home() {
  const model = useScreenModel(createHomeModel, useRouteParams('q'));
  return <HomeView model={model} />;
}

export function Product() {
  const model = useScreenModel(createProductModel, useRouteParams('id'));
  return <ProductView model={model} />;
}

// The desktop top bar, drawn by the area's frame (AreaTabs) once this chunk is here.
export { TopNav } from './shared/TopNav';
