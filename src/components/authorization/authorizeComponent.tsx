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

/** Statics React owns on a component type; they are never copied onto the wrapper. */
const REACT_STATICS = new Set([
  'length',
  'name',
  'arguments',
  'caller',
  'callee',
  'prototype',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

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
  const target = Authorized as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (REACT_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
  return Authorized as unknown as ComponentType<P> & Record<string, unknown>;
}
