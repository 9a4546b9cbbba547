/*
 * Checks that the provider, the `handleOrientation` wrapper and the grid's `Col` follow a change
 * of window. The mocked `Dimensions` works on two module variables: `get` answers with the current
 * `window`, and `addEventListener` collects callbacks in `listeners` for `rotate` to call. The
 * window goes back to 400x800 after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Col, Row } from './Grid';
import type { DimensionsRecord } from './layout';
import { handleOrientation, OrientationProvider } from './orientation';

type ScaledSize = ReturnType<typeof Dimensions.get>;
let window: ScaledSize = { width: 400, height: 800, scale: 1, fontScale: 1 };
const listeners = new Set<(sizes: { window: ScaledSize; screen: ScaledSize }) => void>();

beforeEach(() => {
  // Reads `window` at call time, so a size set by `rotate` is found. Screen and window get the
  // same answer, which makes the orientation follow the window's shape here.
  vi.spyOn(Dimensions, 'get').mockImplementation(() => window);
  vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
});

/**
 * Assigns `window` before calling the listeners, because the provider ignores the sizes handed to
 * it and asks `Dimensions.get` again; in the other order it would find the old size and keep its
 * state.
 */
function rotate(width: number, height: number) {
  window = { width, height, scale: 1, fontScale: 1 };
  act(() => listeners.forEach((listener) => listener({ window, screen: window })));
}

afterEach(() => {
  window = { width: 400, height: 800, scale: 1, fontScale: 1 };
});

describe('handleOrientation', () => {
  function Probe({ dimensions, label }: { dimensions?: DimensionsRecord; label: string }) {
    return (
      <Text testID="probe">
        {label} {dimensions?.width}x{dimensions?.height} {dimensions?.orientation}
      </Text>
    );
  }
  Probe.navigationOptions = { title: 'Probe' };

  it('hands the wrapped component its properties and the dimensions, again after a rotation', () => {
    const Wrapped = handleOrientation(Probe);
    render(
      <OrientationProvider>
        <Wrapped label="spinner" />
      </OrientationProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('spinner 400x800 portrait');
    rotate(800, 400);
    expect(screen.getByTestId('probe').textContent).toBe('spinner 800x400 landscape');
  });

  it('copies the wrapped type’s static members', () => {
    expect(handleOrientation(Probe).navigationOptions).toEqual({ title: 'Probe' });
  });

  it('stops listening when the provider unmounts', () => {
    const { unmount } = render(<OrientationProvider />);
    // The set is not cleared between tests, so a provider left mounted by an earlier one would
    // raise this count.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('Col', () => {
  it('sizes itself by the width class of the window and follows a change of window', () => {
    render(
      <OrientationProvider>
        <Row>
          <Col testID="cell" md={6} size={12} />
        </Row>
      </OrientationProvider>,
    );
    // At 400 the class is "md": 6 / 12 gives 50%. At 300 it is "sm", which has no count, so `size`
    // gives 12 / 12, or 100%.
    expect(screen.getByTestId('cell').style.width).toBe('50%');
    rotate(300, 600);
    expect(screen.getByTestId('cell').style.width).toBe('100%');
  });
});
