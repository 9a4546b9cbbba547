// Pull to refresh: the runtime's own control on a device. The browser build has a fork of its
// own (RefreshControl.web.tsx) with the same props.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
