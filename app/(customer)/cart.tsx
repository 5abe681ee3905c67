/*
 * The cart route: CartView receives the model that useScreenModel obtains from createCartModel,
 * and holds no other input.
 */
import { CartView } from '../../screens/customer/cart/View';
import { createCartModel } from '../../screens/customer/cart/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createCartModel);
  return <CartView model={model} />;
}
