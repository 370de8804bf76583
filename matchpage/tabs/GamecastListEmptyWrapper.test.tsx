/*
 * Checks which of two forms the wrapper picks, centred or scrolling, from the header height, the
 * content height and whether the comment bar is on view.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GamecastListEmptyWrapper } from './GamecastListEmptyWrapper';

/**
 * Changed by the tests and read again on each hook call; the mock prefix is what lets Jest's
 * hoisted factory refer to it.
 */
const mockHeader: { height: number | undefined } = { height: undefined };
jest.mock('react-native-collapsible-tab-view', () => ({
  ...jest.requireActual('@/test/mocks/collapsibleTabView'),
  useHeaderMeasurements: () => ({ top: { value: 0 }, height: mockHeader.height }),
}));

// the test window is 1334 high: with a 300-point header the Wall leaves 914 points, the chronicle 986
async function draw(inputViewVisible: boolean) {
  await render(
    <GamecastListEmptyWrapper inputViewVisible={inputViewVisible}>
      {false}
      <Text>Banner</Text>
      {null}
    </GamecastListEmptyWrapper>,
  );
}

/**
 * Tests do no real layout, so the content height is reported by hand. This works only while the
 * scroll form is drawn, as the centred one lacks this test id.
 */
const measure = async (height: number) => fireEvent(screen.getByTestId('gamecast-list-empty-scroll'), 'contentSizeChange', 375, height);

afterEach(() => {
  mockHeader.height = undefined;
});

it('stays centred while the header is not measured', async () => {
  await draw(true);
  expect(screen.getByTestId('gamecast-list-empty-centred')).toBeTruthy();
  expect(screen.getByText('Banner')).toBeTruthy();
});

it('measures in a scroll view first, then centres a content that fits', async () => {
  mockHeader.height = 300;
  await draw(true);
  await measure(900);
  expect(screen.getByTestId('gamecast-list-empty-centred')).toBeTruthy();
  expect(screen.getByText('Banner')).toBeTruthy();
});

// 950 lies between the two limits: above the 914 points free on the Wall, so it scrolls, and below
// the 986 free without the bar, so it is centred.
it.each([
  ['the Wall', 'scroll', true],
  ['the chronicle, without the comment bar', 'centred', false],
])('a 950-point content in %s keeps the %s form', async (_list, form, inputViewVisible) => {
  mockHeader.height = 300;
  await draw(inputViewVisible);
  await measure(950);
  expect(screen.getByTestId(`gamecast-list-empty-${form}`)).toBeTruthy();
});
