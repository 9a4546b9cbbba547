/*
 * Renders the deep-link listener and the activation screen and checks them from outside. The
 * listener runs against a fake linking facility and a test store, whose action log shows which
 * links were dispatched and whose popup state shows a failed read. The activation screen needs no
 * store: it takes its props directly and is observed through its test ids and a mock callback.
 * Each group has its own mount helper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { translate } from '../../i18n';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking } from '../../platform/linking/fake';
import { DeepLinking } from './DeepLinking';
import { RECEIVED_URI_SCHEME } from './deepLinkingActionTypes';
import { PureChargeItPro } from './PureChargeItPro';

describe('the deep-link listener', () => {
  const mount = (arrange: (links: ReturnType<typeof createFakeLinking>) => void = () => undefined) => {
    const links = createFakeLinking();
    arrange(links);
    // Arranged and installed before the render, so that the launch link or error a test sets is in
    // place when the listener mounts.
    linkingFacility.use(links);
    const app = createTestStore();
    const view = render(
      <Provider store={app.store}>
        <DeepLinking />
      </Provider>,
    );
    const received = () => app.actions.filter((a) => a.type === RECEIVED_URI_SCHEME).map((a) => a.payload);
    return { links, app, view, received };
  };

  it('dispatches the launch link once, then each link that arrives, and stops at unmount', async () => {
    const { links, view, received } = mount((l) => (l.initialURL = 'uloh9mobile://'));
    await waitFor(() => expect(received()).toEqual([{ uri: 'uloh9mobile://' }]));
    act(() => links.emit('uloh9mobile://?status=done'));
    expect(received()).toEqual([{ uri: 'uloh9mobile://' }, { uri: 'uloh9mobile://?status=done' }]);
    view.unmount();
    // With no listener left, the link emitted next must leave the count at the two already
    // received.
    expect(links.listenerCount()).toBe(0);
    links.emit('uloh9mobile://');
    expect(received()).toHaveLength(2);
  });

  it('dispatches nothing without a launch link, and shows the error when reading it fails', async () => {
    const quiet = mount();
    // Lets pending promise work finish first; otherwise the empty list could only mean that the
    // check ran too early.
    await act(async () => undefined);
    expect(quiet.received()).toEqual([]);
    quiet.view.unmount();

    const failing = mount((l) => (l.initialURLError = new Error('Launch link unreadable')));
    await waitFor(() =>
      expect(failing.app.store.getState().popup).toMatchObject({ isVisible: true, message: 'Launch link unreadable' }),
    );
    expect(failing.received()).toEqual([]);
  });
});

describe('the activation screen', () => {
  const mount = (configurationId = '') => {
    const activate = vi.fn();
    const view = render(
      <PureChargeItPro configurationId={configurationId} activateChargeItPro={activate} t={(k) => translate(k)} />,
    );
    return { activate, view };
  };
  const input = () => screen.getByTestId('cp-activationCode-input') as HTMLInputElement;
  const button = () => screen.getByTestId('cp-activate-btn');
  // Compares the attribute's text, so a button without aria-disabled counts as enabled.
  const disabled = () => button().getAttribute('aria-disabled') === 'true';

  it('sends the code as typed, then empties the input and disables Activate at once', () => {
    const { activate } = mount();
    expect(screen.getByTestId('cp-status-text').textContent).toBe('Not Activated');
    expect(disabled()).toBe(true);
    fireEvent.change(input(), { target: { value: '   ' } });
    expect(disabled()).toBe(true);
    // Blank text keeps the button disabled, yet a real code goes out with its outer spaces:
    // trimming serves the check, not the value sent.
    fireEvent.change(input(), { target: { value: ' NWET-7Q4K ' } });
    expect(disabled()).toBe(false);
    fireEvent.click(button());
    expect(activate).toHaveBeenCalledWith(' NWET-7Q4K ');
    expect(input().value).toBe('');
    expect(disabled()).toBe(true);
    fireEvent.click(button());
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('clears with the cross icon, and shows an activated device', () => {
    mount('cfg-1');
    expect(screen.getByTestId('cp-status-text').textContent).toBe('Activated');
    // The icon depends on text in the input, not on activation: it is absent here, appears after
    // typing and goes again once cleared.
    expect(screen.queryByTestId('cp-cross-icon')).toBeNull();
    fireEvent.change(input(), { target: { value: 'ABC' } });
    fireEvent.click(screen.getByTestId('cp-cross-icon'));
    expect(input().value).toBe('');
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('cp-cross-icon')).toBeNull();
  });
});
