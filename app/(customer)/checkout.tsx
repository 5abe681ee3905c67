/*
 * Joins the checkout model, obtained through useScreenModel, to CheckoutView; the route itself
 * adds no logic.
 */
import { CheckoutView } from '../../screens/customer/checkout/View';
import { createCheckoutModel } from '../../screens/customer/checkout/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createCheckoutModel);
  return <CheckoutView model={model} />;
}
