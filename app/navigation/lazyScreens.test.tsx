/*
 * Proves with counting loaders that a lazy screen evaluates its module at the first draw and not
 * when it is declared, and that later draws reuse the result.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen, lazyScreens } from './lazyScreens';

const Greeting = ({ name }: { name: string }) => <Text>Ciao {name}</Text>;

it('evaluates the module only when a screen is first drawn, once for all its screens, and hands each its props', async () => {
  const load = jest.fn(() => ({ Greeting, Other: () => <Text>altro</Text> }));
  const screens = lazyScreens(load);
  const LazyGreeting = screens.screen('Greeting');
  const LazyOther = screens.screen('Other');
  expect(load).not.toHaveBeenCalled();

  await render(
    <>
      <LazyGreeting name="Ada" />
      <LazyOther />
    </>,
  );
  expect(screen.getByText('Ciao Ada')).toBeTruthy();
  expect(screen.getByText('altro')).toBeTruthy();
  // A preload after the draw resolves with the module already stored, so the count below stays at
  // one.
  await screens.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('evaluates a screen of its own only when first drawn, once', async () => {
  const load = jest.fn(() => Greeting);
  const LazyGreeting = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  await render(
    <>
      <LazyGreeting name="Ada" />
      <LazyGreeting name="Bruno" />
    </>,
  );
  expect(screen.getByText('Ciao Ada')).toBeTruthy();
  expect(screen.getByText('Ciao Bruno')).toBeTruthy();
  // Both elements come from one lazyScreen call and share its stored component, so the second draw
  // finds it loaded.
  expect(load).toHaveBeenCalledTimes(1);
});
