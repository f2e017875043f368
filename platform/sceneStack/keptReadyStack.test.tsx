import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createStack } from './createStack.web';
import { keepReady } from './keepReady.web';

// The stack's scene boxes exist on the web only: their styles go through react-native-web's
// sheet. A proxy, so that the rest of react-native is read only where it is used.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  return new Proxy(native, {
    get: (target, name) => (name === 'StyleSheet' ? web.StyleSheet : target[name]),
  });
});

type Params = { Menu: undefined; List: undefined };

const Stack = createStack<Params>();
const events: string[] = [];

function Menu() {
  return <Text>menu</Text>;
}

/** A screen that says when it is built, and when its effects run and are undone. */
function List() {
  const [built] = useState(() => {
    events.push('built');
    return events.filter((event) => event === 'built').length;
  });
  useEffect(() => {
    events.push('shown');
    return () => void events.push('left');
  }, []);
  return <Text>list, build {built}</Text>;
}

const idle: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  idle.length = 0;
  global.requestIdleCallback = (callback) => idle.push(() => callback({} as IdleDeadline));
  global.cancelIdleCallback = () => {};
});

afterEach(() => {
  jest.useRealTimers();
});

async function startOnMenu() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="Menu"
        screenOptions={{ headerShown: false }}
        {...keepReady<Params>(['List'], 'Menu')}
      >
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return navigation;
}

async function giveIdleTime() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  while (idle.length > 0) {
    const callback = idle.shift()!;
    await act(async () => callback());
  }
}

describe('the browser stack, which keeps the lists ready', () => {
  it('builds a list in idle time without running its effects, and runs them once shown', async () => {
    const navigation = await startOnMenu();
    expect(events).toEqual([]);
    await giveIdleTime();
    expect(events).toEqual(['built']);
    expect(screen.getByText('list, build 1', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => navigation.current?.dispatch(CommonActions.navigate('List')));
    expect(events).toEqual(['built', 'shown']);
    expect(screen.getByText('list, build 1')).toBeVisible();
  });

  it('hides a list that is left, undoing its effects, and shows the same one again', async () => {
    const navigation = await startOnMenu();
    await giveIdleTime();
    await act(async () => navigation.current?.dispatch(CommonActions.navigate('List')));
    await act(async () =>
      navigation.current?.dispatch(CommonActions.navigate('Menu', undefined, { pop: true })),
    );
    expect(events).toEqual(['built', 'shown', 'left']);
    expect(screen.getByText('menu')).toBeVisible();

    await giveIdleTime();
    await act(async () => navigation.current?.dispatch(CommonActions.navigate('List')));
    expect(events).toEqual(['built', 'shown', 'left', 'shown']);
    expect(screen.getByText('list, build 1')).toBeVisible();
  });

  it('builds a list ahead where the browser has no idle callback, after a frame', async () => {
    Object.assign(global, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    const navigation = await startOnMenu();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(events).toEqual([]);
    // The frame, then the task after it.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(events).toEqual(['built']);

    await act(async () => navigation.current?.dispatch(CommonActions.navigate('List')));
    expect(events).toEqual(['built', 'shown']);
    expect(screen.getByText('list, build 1')).toBeVisible();
  });

  it('builds nothing ahead while another scene is shown', async () => {
    const navigation = await startOnMenu();
    await act(async () => navigation.current?.dispatch(CommonActions.navigate('List')));
    await giveIdleTime();
    expect(events).toEqual(['built', 'shown']);
  });
});
