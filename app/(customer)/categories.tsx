/*
 * The categories route, which passes the category_id route parameter along with
 * createCategoriesModel, so a link can name a category.
 */
import { CategoriesView } from '../../screens/customer/categories/View';
import { createCategoriesModel } from '../../screens/customer/categories/model';
import { useRouteParams, useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createCategoriesModel, useRouteParams('category_id'));
  return <CategoriesView model={model} />;
}
