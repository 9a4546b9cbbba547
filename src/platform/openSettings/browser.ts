import type { OpenSettings, SettingsHelp } from './types';

const DIALOG_ID = 'open-settings-help';

/**
 * A web page has no settings page of its own to open: the permissions of a site live in
 * the browser's site settings, which no page may open. This shows a small modal dialog
 * (the browser's own `<dialog>` look) saying how to get there; a second call while it is
 * open keeps the one dialog.
 */
export function createBrowserOpenSettings(
  doc: () => Document | undefined = () => (typeof document === 'undefined' ? undefined : document),
): OpenSettings {
  return {
    open(help: SettingsHelp) {
      const page = doc();
      if (!page?.body || page.getElementById(DIALOG_ID)) return;
      const dialog = page.createElement('dialog');
      dialog.id = DIALOG_ID;
      dialog.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
      dialog.style.maxWidth = '80vw';
      dialog.style.fontFamily = 'inherit';
      const title = page.createElement('h2');
      title.id = `${DIALOG_ID}-title`;
      title.textContent = help.title;
      title.style.fontSize = '1.1em';
      const message = page.createElement('p');
      message.textContent = help.message;
      const form = page.createElement('form');
      form.method = 'dialog';
      const button = page.createElement('button');
      button.textContent = help.close;
      button.value = 'close';
      form.append(button);
      dialog.append(title, message, form);
      dialog.addEventListener('close', () => dialog.remove());
      page.body.append(dialog);
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    },
  };
}
