/*
 * Checks that a facility creates its default lazily and that one `api` object follows each swap.
 */
import { describe, expect, it } from 'vitest';
import { defineFacility } from './facility';

interface Greeter {
  name: string;
  greet(): string;
}

describe('defineFacility', () => {
  it('forwards to the default until another implementation is used, and back on reset', () => {
    let created = 0;
    const facility = defineFacility<Greeter>('greeter-test', () => {
      created += 1;
      return {
        name: 'browser',
        greet() {
          // Reading `this.name` proves that forwarded methods stay bound to their implementation.
          return `hello from ${this.name}`;
        },
      };
    });
    expect(created).toBe(0);
    const { api } = facility;
    expect(api.greet()).toBe('hello from browser');
    facility.use({ name: 'fake', greet: () => 'fake hello' });
    expect(api.name).toBe('fake');
    expect(api.greet()).toBe('fake hello');
    facility.reset();
    expect(api.greet()).toBe('hello from browser');
    // The count is 2 because reset drops the first default and the next call creates another.
    expect(created).toBe(2);
  });
});
