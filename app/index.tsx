import { LaunchView } from '../screens/launch/View';
import { createLaunchModel } from '../screens/launch/model';
import { useScreenModel } from '../screens/shared/useScreenModel';

export default function Route() {
  // The launch screen shows nothing of its model: the model only routes onwards.
  useScreenModel(createLaunchModel);
  return <LaunchView />;
}
