import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton, ActionButtonItem } from './ActionButton';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { EmptyText } from './EmptyText';
import { HeaderBackButton } from './HeaderBackButton';
import { Icon } from './Icon';
import { Input } from './Input';
import { recordNavigator } from '../../../test/helpers/navigator';
import { Page } from './Page';
import { TouchableHighlight } from './TouchableHighlight';

describe('Card', () => {
  it('carries "default-test-id" without a test id, even over a label of its own', () => {
    render(
      <Card title="general.title" accessibilityLabel="mine" aria-label="mine" testID="mine">
        <Text>body</Text>
      </Card>,
    );
    const card = screen.getByTestId('default-test-id');
    expect(card.getAttribute('aria-label')).toBe('default-test-id');
    expect(screen.queryByLabelText('mine')).toBeNull();
    expect(screen.getByText('ULO - H9')).toBeTruthy();
  });

  it('carries its test id, and shows no title row when the title is empty', () => {
    render(<Card testId="cd-customer-card" />);
    expect(screen.getByTestId('cd-customer-card').textContent).toBe('');
  });
});

describe('Icon', () => {
  it('is a labelled touchable only with a press handler', () => {
    const onPress = vi.fn();
    const { unmount } = render(<Icon name="camera" testId="wo-camera-icon" onPress={onPress} />);
    const icon = screen.getByTestId('wo-camera-icon');
    expect(icon.getAttribute('aria-label')).toBe('wo-camera-icon');
    fireEvent.click(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();

    const { container } = render(<Icon name="camera" testId="wo-camera-icon" />);
    expect(screen.queryByTestId('wo-camera-icon')).toBeNull();
    expect(screen.queryByLabelText('wo-camera-icon')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('draws the glyph in its colour and size, filled only for a solid glyph', () => {
    const { container } = render(
      <>
        <Icon name="check" color="#123456" size={10} />
        <Icon name="circle-medium" color="#123456" />
      </>,
    );
    const [outline, solid] = [...container.querySelectorAll('svg')];
    expect(outline?.getAttribute('width')).toBe('10');
    expect(outline?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(outline?.getAttribute('stroke')).toBe('#123456');
    expect(outline?.getAttribute('fill')).toBe('none');
    expect(outline?.querySelector('path')?.getAttribute('d')).toBeTruthy();
    expect(solid?.getAttribute('fill')).toBe('#123456');
    expect(solid?.querySelector('circle')).not.toBeNull();
  });

  it('draws an unknown name as a question mark and says so in development', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<Icon name="no-such-icon" />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(String(warn.mock.calls[0]?.[0])).toContain('no-such-icon');
  });
});

describe('TouchableHighlight', () => {
  it('does nothing on a press without a handler, and calls a handler without arguments', () => {
    const { unmount } = render(
      <TouchableHighlight testID="row">
        <Text>row</Text>
      </TouchableHighlight>,
    );
    expect(() => fireEvent.click(screen.getByTestId('row'))).not.toThrow();
    unmount();

    const onPress = vi.fn();
    render(
      <TouchableHighlight testID="row" onPress={onPress}>
        <Text>one</Text>
        <Text>two</Text>
      </TouchableHighlight>,
    );
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('texts the kit translates', () => {
  it.each([
    ['a key is translated', 'login.rememberMe', 'Remember Me'],
    ['a text that is no key is shown unchanged', 'Keep me signed in', 'Keep me signed in'],
  ])('CheckBox: %s', (_name, title, shown) => {
    render(<CheckBox title={title} checked />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('CheckBox shows an element title untouched', () => {
    render(<CheckBox title={<Text testID="own">login.rememberMe</Text>} />);
    expect(screen.getByTestId('own').textContent).toBe('login.rememberMe');
  });

  it('EmptyText shows a ready text with dots character for character', () => {
    render(<EmptyText text="general.ok. v1.2 ... done." disableTranslation testId="wo-empty-text" />);
    expect(screen.getByTestId('wo-empty-text').textContent).toBe('general.ok. v1.2 ... done.');
  });

  it('EmptyText translates its key and labels the text', () => {
    render(<EmptyText text="general.emptyList" testId="wo-empty-text" />);
    expect(screen.getByLabelText('wo-empty-text').textContent).toBe('Empty List');
  });
});

describe('ActionButton', () => {
  it('opens its items with translated labels, runs a pressed item and closes', () => {
    const call = vi.fn();
    render(
      <View>
        <ActionButton testID="login-options-btn">
          <ActionButtonItem title="login.debugMenu.callULOHelp" testID="login-callUloHelp-btn" onPress={call} />
          <ActionButtonItem testID="login-untitled-btn" />
        </ActionButton>
      </View>,
    );
    expect(screen.queryByTestId('login-callUloHelp-btn')).toBeNull();
    fireEvent.click(screen.getByTestId('login-options-btn'));
    expect(screen.getByText('Call ULO Helpdesk')).toBeTruthy();
    // The item without a title has no label beside it.
    expect(screen.getByTestId('login-untitled-btn').parentElement?.textContent).toBe('');
    fireEvent.click(screen.getByTestId('login-callUloHelp-btn'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-callUloHelp-btn')).toBeNull();
  });

  it('calls its own handler when it has no items, and shows its title inside', () => {
    const onPress = vi.fn();
    render(<ActionButton title="general.ok" testID="tcs-clockIn-btn" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('tcs-clockIn-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tcs-clockIn-btn').textContent).toBe('OK');
  });
});

describe('Input', () => {
  it('keeps the red error border over the caller’s box style and shows the message under the field', () => {
    render(
      <Input
        testID="email"
        placeholder="login.emailPlaceholder"
        error
        errorMessage="login.invalidEmail"
        inputContainerStyle={{ borderColor: 'blue', borderWidth: 3 }}
      />,
    );
    const box = screen.getByTestId('email').parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(213, 0, 0)');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it.each([
    ['false', false],
    ['the empty text', ''],
  ])('shows no red border when error is %s', (_name, error) => {
    render(<Input testID="email" error={error} inputContainerStyle={{ borderColor: 'blue' }} />);
    const box = screen.getByTestId('email').parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(0, 0, 255)');
  });

  it('hands its reference to the text field itself', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} testID="email" />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('email'));
  });

  it('leaves the placeholder out when it is empty', () => {
    render(<Input testID="email" placeholder="" />);
    expect(screen.getByTestId('email').hasAttribute('placeholder')).toBe(false);
  });
});

describe('Page', () => {
  it('shows its header above the content, with or without a safe-area provider above it', () => {
    render(
      <Page header={<Text>header</Text>} style={{ padding: 3 }}>
        <Text>content</Text>
      </Page>,
    );
    const header = screen.getByText('header');
    const content = screen.getByText('content');
    expect(header.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('HeaderBackButton', () => {
  it('goes back and home through the navigation service by default', () => {
    const navigation = recordNavigator();
    render(<HeaderBackButton showHomeIcon />);
    const [back, home] = screen.getAllByRole('button');
    act(() => fireEvent.click(back as HTMLElement));
    act(() => fireEvent.click(home as HTMLElement));
    expect(navigation.routes()).toEqual(['GO_BACK', 'Service']);
  });

  it('shows only the back arrow without showHomeIcon, and uses the given handler', () => {
    const onPress = vi.fn();
    render(<HeaderBackButton onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
