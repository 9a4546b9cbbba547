import { lazy, Suspense, useEffect, useState } from 'react';
import { appInstance } from '../platform/appInstance';
import { splashScreen } from '../platform/splash';
import { PureOtherTabNotice } from './PureOtherTabNotice';

/**
 * The app proper, loaded (and its store created) only in the page that holds the app. When
 * another tab takes the app over, this page finishes its writes and stops writing first.
 */
const RunningApp = lazy(async () => {
  const unit = await import('./startApp');
  appInstance.onTakeOver(async () => {
    await unit.persistor.flush();
    unit.persistor.pause();
  });
  return { default: unit.App };
});

type Where = 'asking' | 'here' | 'elsewhere' | 'moving';

/** One running copy of the app per browser profile: the app here, or a notice with a way to move it here. */
export function AppGate() {
  const [where, setWhere] = useState<Where>('asking');
  useEffect(() => {
    let live = true;
    appInstance.claim().then(
      (held) => live && setWhere(held ? 'here' : 'elsewhere'),
      // Without a way to tell, the app runs here.
      () => live && setWhere('here'),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (where === 'elsewhere') splashScreen.hide();
  }, [where]);

  if (where === 'asking') return null;
  if (where === 'elsewhere' || where === 'moving') {
    const useHere = () => {
      setWhere('moving');
      appInstance.takeOver().then(
        () => setWhere('here'),
        () => setWhere('elsewhere'),
      );
    };
    return <PureOtherTabNotice moving={where === 'moving'} onUseHere={useHere} />;
  }
  return (
    <Suspense fallback={null}>
      <RunningApp />
    </Suspense>
  );
}
