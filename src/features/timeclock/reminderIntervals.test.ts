/*
 * Checks that the build setting's minutes come back as separate texts, in order.
 */
import { describe, expect, it } from 'vitest';
import { readReminderIntervals } from './reminderIntervals';

describe('reminder intervals', () => {
  it('come from the build setting', () => {
    // .env.defaults holds 15,5
    expect(readReminderIntervals()).toEqual(['15', '5']);
  });
});
