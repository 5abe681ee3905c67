/*
 * The customer's home route: useScreenModel supplies the model from createHomeModel, and HomeView
 * draws it.
 */
import { HomeView } from '../../screens/customer/home/View';
import { createHomeModel } from '../../screens/customer/home/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createHomeModel);
  return <HomeView model={model} />;
}
