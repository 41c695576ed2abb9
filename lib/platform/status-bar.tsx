import { StatusBar } from 'expo-status-bar';

/** The system status bar: light content over a dark scheme, dark content otherwise. */
export function SchemeStatusBar({ darkScheme }: { darkScheme: boolean }) {
  return <StatusBar style={darkScheme ? 'light' : 'dark'} />;
}
