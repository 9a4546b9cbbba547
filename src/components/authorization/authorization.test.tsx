import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { navigate, navigatorRef, setNavigator } from '../../services/navigationService';
import { AuthorizationProvider } from './AuthorizationProvider';
import { authorizeComponent } from './authorizeComponent';
import { privileges as P } from './privileges';
import { validate } from './validate';

describe('validate', () => {
  it.each([
    ['a service id passes a service pattern', ['19000', '19002'], [P.VIEW_SERVICE_TAB], true],
    ['the exact detail id passes', ['19000', '19002'], [P.VIEW_WORKORDER_DETAIL], true],
    ['the exact payment id passes', ['19000', '19002'], [P.MAKE_WORKORDER_PAYMENT], true],
    ['no parts id: the parts tab fails', ['19000', '19002'], [P.VIEW_PARTS_TAB], false],
    ['another service id passes the pattern', ['19007'], [P.VIEW_JOB_LIST], true],
    ['another service id fails the exact detail id', ['19007'], [P.VIEW_WORKORDER_DETAIL], false],
    ['another service id fails the payment', ['19007'], [P.MAKE_WORKORDER_PAYMENT], false],
    ['two entries matched by different ids', ['16001', '19002'], [P.VIEW_SALES_TAB, P.MAKE_WORKORDER_PAYMENT], true],
    ['two entries, one unmatched', ['16001'], [P.VIEW_SALES_TAB, P.VIEW_SERVICE_TAB], false],
    ['six digits beginning with 19 match no pattern', ['190001'], [P.VIEW_SERVICE_TAB], false],
    ['a longer id holding the exact one does not pass', ['190000'], [P.VIEW_WORKORDER_DETAIL], false],
    ['four digits match no pattern', ['1900'], [P.VIEW_SERVICE_TAB], false],
    ['an empty privilege list fails', [], [P.VIEW_SERVICE_TAB], false],
    ['an empty whitelist fails', ['19000'], [], false],
    ['a missing privilege list fails', null, [P.VIEW_SERVICE_TAB], false],
    ['a missing whitelist fails', ['19000'], undefined, false],
  ] as const)('%s', (_name, userPrivs, whitelist, expected) => {
    expect(validate({ userPrivs, whitelist })).toBe(expected);
  });

  it('compares exact ids as texts, without turning numbers into texts', () => {
    expect(validate({ userPrivs: [19000 as unknown as string], whitelist: [P.VIEW_WORKORDER_DETAIL] })).toBe(false);
  });
});

function Detail({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <>
      <Text>{`detail ${label}`}</Text>
      {children}
    </>
  );
}
Detail.navigationOptions = { title: 'Work Order' };

/** Holds the privileges of one location after another; its switch moves to the next. */
function LocationSwitch({ locations, children }: { locations: string[][]; children: ReactNode }) {
  const [index, setIndex] = useState(0);
  return (
    <AuthorizationProvider userPrivs={locations[index]}>
      <Pressable testID="switch-location" onPress={() => setIndex((i) => Math.min(i + 1, locations.length - 1))} />
      {children}
    </AuthorizationProvider>
  );
}

const switchLocation = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('switch-location'));
  });

describe('authorizeComponent', () => {
  const Guarded = authorizeComponent(Detail, { whitelist: [P.VIEW_WORKORDER_DETAIL] }, true);

  it('keeps the static members of the screen', () => {
    expect(Guarded.navigationOptions).toEqual({ title: 'Work Order' });
  });

  it('shows the screen with its props and children, and the Unauthorized screen once the privileges change', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The guarded element is made once: only the provider's value changes below.
    const screenElement = (
      <Guarded label="W100">
        <Text>child</Text>
      </Guarded>
    );
    render(<LocationSwitch locations={[['19000'], ['19003'], ['19003', '19000']]}>{screenElement}</LocationSwitch>);
    expect(screen.getByText('detail W100')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();

    switchLocation();
    expect(screen.queryByText('detail W100')).toBeNull();
    expect(screen.getByText("You don't have access to view this screen")).toBeTruthy();
    expect(screen.getByText('Go to Main Screen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[AUTHORIZATION] Render rejected');

    switchLocation();
    expect(screen.getByText('detail W100')).toBeTruthy();
  });

  it('renders nothing without the show-unauthorized flag, and nothing without a provider', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const Hidden = authorizeComponent(Detail, { whitelist: [P.VIEW_SERVICE_TAB] });
    const { container } = render(
      <AuthorizationProvider userPrivs={['20001']}>
        <Hidden label="x" />
      </AuthorizationProvider>,
    );
    expect(container.textContent).toBe('');
    const alone = render(<Guarded label="y" />);
    expect(alone.container.textContent).toContain("You don't have access to view this screen");
  });

  it('"Go to Main Screen" opens Service, which is guarded itself', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const Stack = createStackNavigator();
    const Service = authorizeComponent(() => <Text>home</Text>, { whitelist: [P.VIEW_SERVICE_TAB] }, true);
    const WorkOrderDetail = authorizeComponent(
      () => <Text>detail</Text>,
      { whitelist: [P.VIEW_WORKORDER_DETAIL] },
      true,
    );
    render(
      <LocationSwitch locations={[['19005'], []]}>
        <NavigationContainer ref={navigatorRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Service" component={Service} />
            <Stack.Screen name="WorkOrderDetail" component={WorkOrderDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocationSwitch>,
    );
    setNavigator(navigatorRef);
    act(() => navigate('WorkOrderDetail', { WorkOrderNo: 'W100' }));
    expect(screen.getByText("You don't have access to view this screen")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Go to Main Screen'));
    });
    expect((navigatorRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('Service');
    expect(screen.getByText('home')).toBeTruthy();

    // Without any service id, Service shows the Unauthorized screen as well.
    switchLocation();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getAllByText("You don't have access to view this screen").length).toBeGreaterThan(0);
  });
});
