/*
 * The admin route for service areas: useScreenModel takes createServiceAreasModel uncalled, and
 * the model it returns goes to ServiceAreasView.
 */
import { ServiceAreasView } from '../../screens/admin/service-areas/View';
import { createServiceAreasModel } from '../../screens/admin/service-areas/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createServiceAreasModel);
  return <ServiceAreasView model={model} />;
}
