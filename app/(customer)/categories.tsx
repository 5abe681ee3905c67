import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { CategoriesView } from '../../screens/customer/categories/View';
import { createCategoriesModel } from '../../screens/customer/categories/model';
import { useDeps, useModel } from '../../screens/shared/DepsContext';

export default function Categories() {
  const { category_id } = useLocalSearchParams<{ category_id?: string }>();
  const deps = useDeps();
  const model = useModel(() => createCategoriesModel(deps, { category_id }));
  useEffect(() => {
    model.getState().start();
    return () => model.getState().dispose();
  }, [model]);
  useEffect(() => {
    model.getState().routeCategory(category_id);
  }, [model, category_id]);
  useFocusEffect(
    useCallback(() => {
      void model.getState().focus();
    }, [model]),
  );
  return <CategoriesView model={model} />;
}
