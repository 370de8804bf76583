/*
 * Exercises useRefetchOnFocus inside a real two-screen native stack and useAppState on its own.
 * AppState is replaced by a fake that starts as 'active' and collects listeners, which `report`
 * then calls to play state changes. Navigation supplies the focus changes, so the two triggers for
 * a reload can be tested apart.
 */
import React, { useState } from 'react';
import { AppState, Button, Text, type AppStateStatus } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useAppState } from '@/ui/hooks/useAppState';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Stands in for the subscription's remove. It records the call but does not take the listener out
 * of the array.
 */
const remove = jest.fn();

beforeEach(() => {
  appStateListeners = [];
  remove.mockClear();
  // The hook reads currentState when it starts watching, so a fixed 'active' gives every test the
  // same starting point.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the state updates the listeners cause are applied before the next
 * expectation.
 */
const report = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

const Stack = createNativeStackNavigator();

/**
 * The navigator renders FeedScreen itself, so the test's settings reach it through this variable,
 * which renderFeed must fill before rendering.
 */
let options = { refetch: jest.fn(), enabled: true, foreground: false };

function FeedScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // `options.enabled` is just the initial value; the "Attiva" button turns it on later without
  // leaving the screen.
  const [enabled, setEnabled] = useState(options.enabled);
  useRefetchOnFocus(options.refetch, enabled, options.foreground);
  return (
    <>
      <Text>Feed</Text>
      <Button title="Attiva" onPress={() => setEnabled(true)} />
      <Button title="Apri" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function OtherScreen({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button title="Indietro" onPress={() => navigation.goBack()} />;
}

async function renderFeed(refetch: () => void, { enabled = true, foreground = false } = {}) {
  options = { refetch: refetch as jest.Mock, enabled, foreground };
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={FeedScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useRefetchOnFocus', () => {
  it('reloads when first shown and each time the user comes back', async () => {
    const refetch = jest.fn();
    await renderFeed(refetch);
    expect(refetch).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Apri'));
    // The other screen appears asynchronously, hence findByText before the press.
    await fireEvent.press(await screen.findByText('Indietro'));
    await screen.findByText('Feed');
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('never reloads while disabled, and reloads at once when enabled on a focused screen', async () => {
    const refetch = jest.fn();
    await renderFeed(refetch, { enabled: false, foreground: true });
    await report('background');
    await report('active');
    expect(refetch).not.toHaveBeenCalled();
    // Enabling changes the callback given to useFocusEffect, which runs it again on a screen that
    // already has focus.
    await fireEvent.press(screen.getByText('Attiva'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with the foreground flag, reloads on every return to the foreground', async () => {
    const refetch = jest.fn();
    await renderFeed(refetch, { foreground: true });
    // Drops the reload made by the first focus, so the count below covers foreground returns
    // alone.
    refetch.mockClear();
    await report('background');
    await report('inactive');
    expect(refetch).not.toHaveBeenCalled();
    // Two arrivals at 'active', one after background and inactive and one after inactive alone,
    // make the two expected reloads.
    await report('active');
    await report('inactive');
    await report('active');
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('without the foreground flag, a return to the foreground reloads nothing', async () => {
    const refetch = jest.fn();
    await renderFeed(refetch);
    refetch.mockClear();
    // With the flag off the hook does not subscribe to AppState, and these changes do not alter
    // the screen's focus.
    await report('background');
    await report('active');
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('useAppState', () => {
  // Rows hold the states reported in turn, starting from 'active', and the callbacks expected. In
  // the third row 'background' already reports the departure, so the following 'inactive' adds
  // nothing.
  it.each<[string, AppStateStatus[], string[]]>([
    ['background → active is a return', ['background', 'active'], ['background', 'foreground']],
    ['inactive → active is a return too', ['inactive', 'active'], ['background', 'foreground']],
    ['background → inactive calls nothing', ['background', 'inactive'], ['background']],
    ['active → active calls nothing', ['active'], []],
  ])('%s', async (_, states, calls) => {
    const seen: string[] = [];
    const onChange = jest.fn();
    const { result } = await renderHook(() =>
      useAppState({ onForeground: () => seen.push('foreground'), onBackground: () => seen.push('background'), onChange }, true),
    );
    expect(result.current).toBe('active');
    for (const state of states) await report(state);
    expect(seen).toEqual(calls);
    // onChange hears every report, including 'active' after 'active', where neither of the other
    // callbacks fires.
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(states);
    expect(result.current).toBe(states[states.length - 1]);
  });

  it('is "unknown" and hears nothing until asked to watch, and stops when told', async () => {
    const onForeground = jest.fn();
    const { result, rerender } = await renderHook(({ watch }: { watch: boolean }) => useAppState({ onForeground }, watch), {
      initialProps: { watch: false },
    });
    // Nothing is subscribed yet, so these reports do not reach the hook.
    await report('background');
    await report('active');
    expect(result.current).toBe('unknown');
    expect(onForeground).not.toHaveBeenCalled();
    await rerender({ watch: true });
    // Turning the watch on reads the current state at once, without waiting for a change event.
    expect(result.current).toBe('active');
    await rerender({ watch: false });
    // Turning it off runs the effect's cleanup, which removes the subscription and resets the
    // state to "unknown".
    expect(remove).toHaveBeenCalled();
    expect(result.current).toBe('unknown');
  });
});
