/*
 * The admin "more" route, which hands MoreView the model that useScreenModel obtains from
 * createMoreModel.
 */
import { MoreView } from '../../screens/admin/more/View';
import { createMoreModel } from '../../screens/admin/more/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createMoreModel);
  return <MoreView model={model} />;
}
