import { AboutView } from '../../screens/customer/about/View';
import { createAboutModel } from '../../screens/customer/about/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createAboutModel);
  return <AboutView model={model} />;
}
