import type { ComponentType } from 'react';

/** Statics React owns on a component type; they are never copied onto a wrapper. */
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
 * Copies the static members of a wrapped component type (such as its navigation
 * options) onto its wrapper, leaving React's own statics and the wrapper's own alone.
 */
export function copyStatics(wrapper: ComponentType<never>, wrapped: ComponentType<never>): void {
  const target = wrapper as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (REACT_STATICS.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}
