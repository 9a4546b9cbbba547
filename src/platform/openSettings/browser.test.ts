/*
 * Checks the browser settings help against a real DOM: two calls to open leave one dialog, its
 * texts appear in order, and closing takes it off the page.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserOpenSettings } from './browser';

describe('browser settings help', () => {
  it('shows one dialog with the texts, and removes it once closed', () => {
    const settings = createBrowserOpenSettings();
    const help = { title: 'Access Camera', message: 'Allow the camera in the site settings.', close: 'OK' };
    settings.open(help);
    settings.open(help);
    const dialogs = document.querySelectorAll('dialog');
    expect(dialogs).toHaveLength(1);
    const dialog = dialogs[0]!;
    expect(dialog.textContent).toBe('Access CameraAllow the camera in the site settings.OK');
    expect(dialog.hasAttribute('open')).toBe(true);
    // Dispatched by hand because the removal hangs on the dialog's close event, not on the button.
    dialog.dispatchEvent(new Event('close'));
    expect(document.querySelector('dialog')).toBeNull();
  });
});
