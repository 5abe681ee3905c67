import { useLocalSearchParams } from 'expo-router';
import { LoginView } from '../screens/auth/login/View';
import { createLoginModel } from '../screens/auth/login/model';
import { useDeps, useModel } from '../screens/shared/DepsContext';

export default function Login() {
  const params = useLocalSearchParams<{ role?: string; demo?: string }>();
  const deps = useDeps();
  const model = useModel(() => createLoginModel(deps, params));
  return <LoginView model={model} />;
}
