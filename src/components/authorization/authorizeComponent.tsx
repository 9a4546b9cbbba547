import { copyStatics } from '../kit/copyStatics';
import { useContext, type ComponentType, type JSX, type ReactElement } from 'react';
import { AuthorizationContext } from './AuthorizationContext';
import type { Privilege } from './privileges';
import { PureUnautorized } from './PureUnautorized';
import { validate } from './validate';

export interface AuthorizeOptions {
  /** Every entry must be held by the user. */
  whitelist: readonly Privilege[];
}

interface Decision<P> {
  Component: ComponentType<P>;
  props: P;
  userPrivs: readonly string[];
  whitelist: readonly Privilege[];
  showUnauthorized: boolean;
}

/**
 * The render decision of a guarded screen: the screen itself when the privileges pass
 * the whitelist; otherwise the Unauthorized screen when asked to show it, or nothing.
 */
export function getAppropriateComponent<P extends object>({
  Component,
  props,
  userPrivs,
  whitelist,
  showUnauthorized,
}: Decision<P>): ReactElement | null {
  if (validate({ userPrivs, whitelist })) {
    const all = props as P & JSX.IntrinsicAttributes;
    return <Component {...all} />;
  }
  console.log('[AUTHORIZATION] Render rejected');
  return showUnauthorized ? <PureUnautorized /> : null;
}

/**
 * Guards a screen: at every render the privileges come from the nearest
 * `AuthorizationProvider`, so a change of user or location reaches the screen at once.
 * The screen keeps its static members (its navigation options) on the wrapper.
 */
export function authorizeComponent<P extends object>(
  Component: ComponentType<P>,
  { whitelist }: AuthorizeOptions,
  showUnauthorized = false,
): ComponentType<P> & Record<string, unknown> {
  function Authorized(props: P) {
    const userPrivs = useContext(AuthorizationContext);
    return getAppropriateComponent({ Component, props, userPrivs, whitelist, showUnauthorized });
  }
  Authorized.displayName = `authorizeComponent(${Component.displayName ?? Component.name ?? 'Component'})`;
  copyStatics(Authorized as ComponentType<never>, Component as ComponentType<never>);
  return Authorized as unknown as ComponentType<P> & Record<string, unknown>;
}
