/*
 * Shows one policy page: the slug in the path, named by [slug] in the file name, is passed with
 * createPolicyModel.
 */
import { PolicyView } from '../../../screens/customer/policy/View';
import { createPolicyModel } from '../../../screens/customer/policy/model';
import { useRouteParams, useScreenModel } from '../../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createPolicyModel, useRouteParams('slug'));
  return <PolicyView model={model} />;
}
