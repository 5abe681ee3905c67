/*
 * Shows one product: the id in the path, named by [id] in the file name, is passed to
 * useScreenModel with createProductModel.
 */
import { ProductDetailView } from '../../../screens/customer/product/View';
import { createProductModel } from '../../../screens/customer/product/model';
import { useRouteParams, useScreenModel } from '../../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createProductModel, useRouteParams('id'));
  return <ProductDetailView model={model} />;
}
