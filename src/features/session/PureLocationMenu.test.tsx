/*
 * Checks the order of the Change Location rows and the question asked before a switch. The first
 * group calls `locationMenuRows` directly; the second renders the screen with callbacks that only
 * record. No popup is drawn there: a test presses a row, reads the collected request and calls the
 * handlers of its buttons by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { locationMenuRows } from './locationMenuOrder';
import { PureLocationMenu } from './PureLocationMenu';

/**
 * Listed in neither text nor numeric order, so rows left unsorted would fail. '1002' and '2' tell
 * the two orders apart: as text '1002' comes first, as numbers it would come last of the two.
 */
const locations = [
  { LocationCode: 'WEST', Description: 'West Yard' },
  { LocationCode: '2', Description: 'Northgate' },
  { LocationCode: '1002', Description: 'Riverside' },
  { LocationCode: '01', Description: 'Springfield' },
  { LocationCode: 'MAIN', Description: 'Main Shop' },
];

describe('Change Location rows', () => {
  it.each([
    ['the current first, the others in text order', 'MAIN', ['MAIN', '01', '1002', '2', 'WEST']],
    ['a current code that sorts last', 'WEST', ['WEST', '01', '1002', '2', 'MAIN']],
    ['a current code missing from the list', 'EAST', ['01', '1002', '2', 'MAIN', 'WEST']],
  ])('%s', (_name, current, codes) => {
    expect(locationMenuRows(locations, current).map((l) => l.LocationCode)).toEqual(codes);
  });

  it('keeps entries with equal codes in their order', () => {
    // The descriptions tell the equal codes apart. With `null` as the current code no row is moved
    // to the front, so the result shows the sorting alone.
    const twins = [
      { LocationCode: 'A', Description: 'first' },
      { LocationCode: 'A', Description: 'second' },
    ];
    expect(locationMenuRows(twins, null).map((l) => l.Description)).toEqual(['first', 'second']);
  });
});

describe('Change Location screen', () => {
  function renderMenu(currentLocation = 'MAIN') {
    const popups: PopupRequest[] = [];
    const changeLocation = vi.fn();
    const goBack = vi.fn();
    render(
      <PureLocationMenu
        currentLocation={currentLocation}
        userLocations={locations}
        showPopup={(request) => popups.push(request)}
        changeLocation={changeLocation}
        goBack={goBack}
      />,
    );
    return { popups, changeLocation, goBack };
  }

  it('offers the first row when the location in use is missing from the list', () => {
    const { popups, changeLocation } = renderMenu('EAST');
    expect(screen.getByTestId('lm-location-item-0').textContent).toContain('01 - Springfield');
    fireEvent.click(screen.getByTestId('lm-location-item-0'));
    expect(popups[0]?.message).toBe('Are you sure you want to switch to location 01?');
    // Button 0 is Yes and button 1 is No.
    popups[0]?.buttons?.[0]?.onPress?.();
    expect(changeLocation).toHaveBeenCalledWith('01');
  });

  it('does nothing for the current location; asks before switching to another', () => {
    const { popups, changeLocation, goBack } = renderMenu();
    expect(screen.getByTestId('lm-location-item-0').textContent).toContain('MAIN - Main Shop');
    fireEvent.click(screen.getByTestId('lm-location-item-0'));
    expect(popups).toEqual([]);
    // With MAIN in front the rows are MAIN, 01, 1002, 2, WEST, so index 3 is code '2'.
    fireEvent.click(screen.getByTestId('lm-location-item-3'));
    expect(popups[0]?.message).toBe('Are you sure you want to switch to location 2?');
    // No carries no handler, so the optional call does nothing and the same request can still be
    // answered with Yes below.
    popups[0]?.buttons?.[1]?.onPress?.();
    expect(changeLocation).not.toHaveBeenCalled();
    popups[0]?.buttons?.[0]?.onPress?.();
    expect(changeLocation).toHaveBeenCalledWith('2');
    expect(goBack).toHaveBeenCalledOnce();
  });
});
