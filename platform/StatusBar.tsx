// The system status bar's style on a phone (the web build has none: StatusBar.web.tsx).
export { StatusBar } from 'expo-status-bar';
