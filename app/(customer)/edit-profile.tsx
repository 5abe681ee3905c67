/*
 * The profile editing route: createEditProfileModel goes uncalled to useScreenModel, whose model
 * is the one input of EditProfileView.
 */
import { EditProfileView } from '../../screens/customer/edit-profile/View';
import { createEditProfileModel } from '../../screens/customer/edit-profile/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createEditProfileModel);
  return <EditProfileView model={model} />;
}
