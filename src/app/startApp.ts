// The app proper, loaded once this page holds the app (see AppGate): the root container
// with the navigator and its screens, then the store with its tasks and the restore of the
// persisted slices, all as these units load.
import './RootContainer';
import '../store';

export { App } from './App';
export { persistor } from '../store';
