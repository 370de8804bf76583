/*
 * Drives the full-screen gallery through its buttons and through simulated gestures, then checks
 * the index and swipe rules on their own with tables of numbers. The rendered tests observe two
 * things: which photo carries the visible test id, and how often `goBack` was called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Media } from '@/match/records';
import { renderWithProviders } from '@/test/render';
import { GalleryModal } from './GalleryModal';
import { preparedIndexes, swipeOutcome, wrapIndex } from './galleryRules';

const photo = (id: string): Media => ({ id, url: `https://cdn.example/${id}.jpg` });

/**
 * Supplies just the route params and the `goBack` that the modal reads, hence the casts. The
 * navigation stub is returned so a test can count the closings.
 */
async function open(medias: Media[]) {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(<GalleryModal route={{ key: 'Gallery', name: 'Gallery', params: { medias } } as never} navigation={navigation as never} />);
  return navigation;
}

/**
 * `getByTestId` throws on more than one match, so this also proves that a single photo is on show;
 * the images kept ready carry no test id.
 */
const shownId = () => screen.getByTestId(/^gallery-photo-/).props.testID.replace('gallery-photo-', '');

describe('gallery', () => {
  // From position 0, one step back gives -1, which wraps to 2 (`c`); two steps forward give 1
  // (`b`).
  it('starts on the first photo of the list, keeps the next and the previous ready, and loops both ways', async () => {
    await open([photo('a'), photo('b'), photo('c')]);
    expect(shownId()).toBe('a');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Foto precedente'));
    expect(shownId()).toBe('c');
    await fireEvent.press(screen.getByLabelText('Foto successiva'));
    await fireEvent.press(screen.getByLabelText('Foto successiva'));
    expect(shownId()).toBe('b');
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('leaves out records without an address and draws no arrows for a single photo', async () => {
    await open([{ id: 'x' }, photo('a')]);
    expect(shownId()).toBe('a');
    expect(screen.queryByLabelText('Foto successiva')).toBeNull();
  });

  it('closes from its button', async () => {
    const navigation = await open([photo('a')]);
    await fireEvent.press(screen.getByLabelText('Chiudi'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The limit is strict: 0.79 closes, while exactly 0.8 springs back to the fitted size.
  it.each([
    [0.79, 1],
    [0.8, 0],
  ])('a pinch ending at scale %p closes it %p times', async (scale, closes) => {
    const navigation = await open([photo('a'), photo('b')]);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('gallery-pinch'), [{ state: State.BEGAN }, { state: State.ACTIVE, scale }, { state: State.END, scale }]);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
  });

  it('turns to the next photo on a leftward swipe and closes on a vertical one', async () => {
    const navigation = await open([photo('a'), photo('b')]);
    const swipe = (translationX: number, translationY: number) =>
      act(async () => {
        // The gesture is looked up anew for each swipe, because turning the photo mounts another
        // `ZoomablePhoto` with its own handlers.
        fireGestureHandler(getByGestureTestId('gallery-pan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
      });
    await swipe(-120, 10);
    expect(shownId()).toBe('b');
    await swipe(0, 200);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('gallery rules', () => {
  // For -1 among 3, the remainder is -1, adding 3 gives 2, and 2 stays 2. A count of 0 is answered
  // before the division, which would give NaN.
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [4, 3, 1],
    [0, 0, 0],
  ])('wraps %p among %p photos to %p', (index, count, expected) => expect(wrapIndex(index, count)).toBe(expected));

  // Among two photos the next and the previous are the same one, so it is listed once.
  it.each([
    [0, 3, [0, 1, 2]],
    [0, 2, [0, 1]],
    [0, 1, [0]],
    [0, 0, []],
  ])('keeps ready around %p of %p: %p', (index, count, expected) => expect(preparedIndexes(index, count)).toEqual(expected));

  // The longer axis wins: 100 sideways would be enough to turn, but 130 downwards is longer and
  // closes. At 79 the drag is one short of turning.
  it.each([
    [-80, 0, 'next'],
    [80, 0, 'previous'],
    [79, 0, 'none'],
    [100, 130, 'close'],
    [0, -120, 'close'],
  ])('a drag of %p, %p does %p', (dx, dy, outcome) => expect(swipeOutcome(dx, dy)).toBe(outcome));
});
