import { useEffect } from 'react';
import { LaunchView } from '../screens/launch/View';
import { startLaunch } from '../screens/launch/model';
import { useDeps } from '../screens/shared/DepsContext';

export default function Index() {
  const deps = useDeps();
  useEffect(() => startLaunch(deps), [deps]);
  return <LaunchView />;
}
