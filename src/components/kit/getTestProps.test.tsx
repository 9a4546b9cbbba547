import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { osFacility } from '../../platform/os';
import { createFakeOperatingSystem } from '../../platform/os/fake';
import { getTestProps } from './getTestProps';

describe('getTestProps', () => {
  it.each([undefined, null, ''])('adds nothing for the label %j', (label) => {
    expect(getTestProps(label)).toEqual({});
  });

  it('makes the element accessible under its label on Android, the browser branch', () => {
    expect(getTestProps('wo-search-input')).toEqual({
      accessible: true,
      'aria-label': 'wo-search-input',
      testID: 'wo-search-input',
    });
  });

  it('gives the test identifier alone on iOS', () => {
    osFacility.use(createFakeOperatingSystem('ios'));
    expect(getTestProps('wo-search-input')).toEqual({ testID: 'wo-search-input' });
  });

  it('lets browser tests find the element by test id and by label', () => {
    render(<View {...getTestProps('login-options-btn')} />);
    expect(screen.getByTestId('login-options-btn')).toBe(screen.getByLabelText('login-options-btn'));
  });
});
