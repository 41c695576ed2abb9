export { AppUpdateProvider } from './app-update-provider';
export type { AppUpdateState, AppUpdateTrigger } from './app-update-context';
export { useAppUpdate } from './use-app-update';
