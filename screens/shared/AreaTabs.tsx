import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/tokens';
import type { IconName } from '../../theme/widgets';
import { areaRedirect, type Area } from './areaGuard';
import { useDeps } from './DepsContext';

export interface TabSpec {
  name: string;
  title: string;
  icon: IconName;
}

/** The frame of a role area: its tab bar, its hidden routes, and the check that the visitor belongs here. */
export function AreaTabs({ area, tabs, hidden }: { area: Area; tabs: TabSpec[]; hidden: string[] }) {
  const deps = useDeps();
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    void deps.session.getAuth().then((session) => {
      if (!live) return;
      const target = areaRedirect(session, area);
      if (target) deps.nav.replace(target.path, target.params);
      else setAllowed(true);
    });
    return () => {
      live = false;
    };
  }, [deps, area]);

  if (!allowed) return <View style={{ flex: 1, backgroundColor: colors.surfaceSecondary }} />;
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.muted,
      }}
    >
      {tabs.map((t) => (
        <Tabs.Screen
          key={t.name}
          name={t.name}
          options={{
            title: t.title,
            tabBarButtonTestID: `tab-${area}-${t.name}`,
            tabBarIcon: ({ color, size }) => <Ionicons name={t.icon} color={color} size={size} />,
          }}
        />
      ))}
      {hidden.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
