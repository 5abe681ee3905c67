/*
 * The customer's addresses route: useScreenModel obtains the model from createAddressesModel, and
 * AddressesView draws it.
 */
import { AddressesView } from '../../screens/customer/addresses/View';
import { createAddressesModel } from '../../screens/customer/addresses/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createAddressesModel);
  return <AddressesView model={model} />;
}
