/*
 * The help route, which gives HelpView the model that useScreenModel obtains from createHelpModel.
 */
import { HelpView } from '../../screens/customer/help/View';
import { createHelpModel } from '../../screens/customer/help/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createHelpModel);
  return <HelpView model={model} />;
}
