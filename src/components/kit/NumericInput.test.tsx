import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isNumericText, NumericInput } from './NumericInput';

describe('isNumericText', () => {
  it.each(['', '0', '12', '12.', '12.5', '12.55', '007', '123456789.01'])('accepts %j', (text) => {
    expect(isNumericText(text)).toBe(true);
  });

  it.each(['.5', '12.555', '-1', '+1', '1,5', '1 2', '12a', '1e5', '12..5', '1.2.3', ' 12', '١٢'])(
    'rejects %j',
    (text) => {
      expect(isNumericText(text)).toBe(false);
    },
  );
});

describe('NumericInput', () => {
  function Field({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <NumericInput
        testID="qty"
        value={value}
        onChangeText={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('passes on each number as it is typed, drops a third decimal and keeps the value', () => {
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    const input = screen.getByTestId('qty') as HTMLInputElement;
    for (const text of ['12.', '12.5', '12.55', '12.555']) fireEvent.change(input, { target: { value: text } });
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['12.', '12.5', '12.55']);
    expect(input.value).toBe('12.55');
    fireEvent.change(input, { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it.each(['.5', '-1'])('drops %j', (text) => {
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    fireEvent.change(screen.getByTestId('qty'), { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    expect((screen.getByTestId('qty') as HTMLInputElement).value).toBe('');
  });

  it('keeps its own change rule over the caller’s keyboard', () => {
    render(<NumericInput testID="qty" keyboardType="default" onChangeText={() => {}} />);
    expect(screen.getByTestId('qty').getAttribute('inputmode')).toBe('decimal');
  });
});
