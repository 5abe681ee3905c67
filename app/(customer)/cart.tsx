import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { CartView } from '../../screens/customer/cart/View';
import { createCartModel } from '../../screens/customer/cart/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Cart() {
  const deps = useDeps();
  const model = useModel(() => createCartModel(deps));
  useEffect(() => () => model.getState().dispose(), [model]);
  // Every gain of focus, the first included, reads the stored cart again.
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
    }, [model]),
  );
  return <CartView model={model} />;
}
