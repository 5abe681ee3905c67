/*
 * Creates the coupons model through useScreenModel and hands it to CouponsView, which draws the
 * screen.
 */
import { CouponsView } from '../../screens/admin/coupons/View';
import { createCouponsModel } from '../../screens/admin/coupons/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createCouponsModel);
  return <CouponsView model={model} />;
}
