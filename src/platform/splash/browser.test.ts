import { describe, expect, it } from 'vitest';
import { createBrowserSplashScreen } from './browser';

describe('browser splash screen', () => {
  it('removes the static element, and a second hide is harmless', () => {
    document.body.innerHTML = '<div id="splash">ULO</div><div id="root"></div>';
    const splash = createBrowserSplashScreen();
    expect(splash.isVisible()).toBe(true);
    splash.hide();
    expect(document.getElementById('splash')).toBeNull();
    expect(() => splash.hide()).not.toThrow();
    expect(splash.isVisible()).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
