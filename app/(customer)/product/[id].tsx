import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ProductDetailView } from '../../../screens/customer/product/View';
import { createProductModel } from '../../../screens/customer/product/model';
import { useDeps, useModel } from '../../../screens/shared/DepsContext';

export default function ProductDetail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const deps = useDeps();
  const model = useModel(() => createProductModel(deps, { id: String(id ?? '') }));
  useEffect(() => {
    void model.getState().load();
    return () => model.getState().dispose();
  }, [model]);
  // The route stays mounted between products: a new id loads the new product.
  useEffect(() => {
    if (id) model.getState().setId(String(id));
  }, [model, id]);
  return <ProductDetailView model={model} />;
}
