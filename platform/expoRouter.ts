// The parts of expo-router the app uses, each from the module that holds it. The package's main
// module re-exports everything it has (error boundary, sitemap, link previews, colour helpers,
// experimental stacks) and, without tree shaking, all of it would be in every web start.
export { Stack } from 'expo-router/stack';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
export { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
export { usePathname } from 'expo-router/build/hooks/usePathname';
export { useLocalSearchParams } from 'expo-router/build/hooks/useLocalSearchParams';
export { router } from 'expo-router/build/imperative-api';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useIsFocused } from 'expo-router/build/useIsFocused';
