import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { facilities } from '../src/platform/facility';

// jsdom has no ResizeObserver; react-navigation's frame-size hook and onLayout use it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
  for (const facility of facilities().values()) facility.reset();
});
