/*
 * The customer's profile route, where the model from createProfileModel reaches ProfileView by way
 * of useScreenModel.
 */
import { ProfileView } from '../../screens/customer/profile/View';
import { createProfileModel } from '../../screens/customer/profile/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createProfileModel);
  return <ProfileView model={model} />;
}
