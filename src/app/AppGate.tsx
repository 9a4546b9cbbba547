import { useEffect, useState, type ComponentType } from 'react';
import { appInstance } from '../platform/appInstance';
import { splashScreen } from '../platform/splash';
import { PureOtherTabNotice } from './PureOtherTabNotice';

let app: Promise<ComponentType> | undefined;

/**
 * The app proper, loaded (and its store created) once, only in the page that holds the app.
 * When another tab takes the app over, this page finishes its writes and stops writing first.
 * Loaded without a Suspense boundary: React holds back a boundary's content for a while
 * after its fallback showed, which would delay the first screen for nothing.
 */
function loadApp(): Promise<ComponentType> {
  app ??= import('./startApp').then((unit) => {
    appInstance.onTakeOver(async () => {
      await unit.persistor.flush();
      unit.persistor.pause();
    });
    return unit.App;
  });
  return app;
}

let claim: Promise<boolean> | undefined;

/**
 * Asks for the app once, as early as the page calls it (before the first render): the lock
 * is asked for while the app's chunk (preloaded by the page) downloads, and the chunk runs
 * the moment the lock is held. Without a way to tell, the app runs here.
 */
export function claimApp(): Promise<boolean> {
  claim ??= appInstance.claim().then(
    (held) => held,
    () => true,
  );
  // Errors of the load are shown by the gate, which asks for the same load.
  void claim.then((held) => {
    if (held) loadApp().catch(() => undefined);
  });
  return claim;
}

type Where = 'asking' | 'here' | 'elsewhere' | 'moving';

/** One running copy of the app per browser profile: the app here, or a notice with a way to move it here. */
export function AppGate() {
  const [where, setWhere] = useState<Where>('asking');
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void claimApp().then((held) => live && setWhere(held ? 'here' : 'elsewhere'));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (where === 'elsewhere') splashScreen.hide();
    if (where !== 'here') return undefined;
    let live = true;
    loadApp().then(
      (Loaded) => live && setApp(() => Loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [where]);

  // The app's chunk could not be loaded: the error boundary and crash reporting take it.
  if (failure) throw failure.error;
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
  return App ? <App /> : null;
}
