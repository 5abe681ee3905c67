import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { CheckoutView } from '../../screens/customer/checkout/View';
import { createCheckoutModel } from '../../screens/customer/checkout/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Checkout() {
  const deps = useDeps();
  const model = useModel(() => createCheckoutModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  useFocusEffect(
    useCallback(() => {
      model.getState().focus();
      return () => model.getState().blur();
    }, [model]),
  );
  return <CheckoutView model={model} onBack={() => deps.nav.back()} />;
}
