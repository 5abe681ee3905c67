/*
 * The sign-in route: the role and demo route parameters go with createLoginModel to
 * useScreenModel, and LoginView draws the model.
 */
import { LoginView } from '../screens/auth/login/View';
import { createLoginModel } from '../screens/auth/login/model';
import { useRouteParams, useScreenModel } from '../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createLoginModel, useRouteParams('role', 'demo'));
  return <LoginView model={model} />;
}
