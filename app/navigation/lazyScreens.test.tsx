import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreens } from './lazyScreens';

const Greeting = ({ name }: { name: string }) => <Text>Ciao {name}</Text>;

it('loads the module once for all its screens and hands each its props', async () => {
  const load = jest.fn(async () => ({ Greeting, Other: () => <Text>altro</Text> }));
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
  expect(await screen.findByText('Ciao Ada')).toBeTruthy();
  expect(screen.getByText('altro')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed load again on the next request instead of keeping the failure', async () => {
  const load = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('rete assente'))
    .mockResolvedValue({ Greeting });
  const screens = lazyScreens(load);
  await expect(screens.preload()).rejects.toThrow('rete assente');
  const LazyGreeting = screens.screen('Greeting');
  await render(<LazyGreeting name="Bea" />);
  expect(await screen.findByText('Ciao Bea')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
