/*
 * The admin catalogue route: it passes createCatalogueModel uncalled to useScreenModel and gives
 * the resulting model to CatalogueView.
 */
import { CatalogueView } from '../../screens/admin/catalogue/View';
import { createCatalogueModel } from '../../screens/admin/catalogue/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createCatalogueModel);
  return <CatalogueView model={model} />;
}
