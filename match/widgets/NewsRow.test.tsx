/*
 * Checks a news row with a full article and then with other source names. The first test covers
 * date format, title limits, source and press; the table covers how the partner prefix is removed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NewsItem } from '@/match/records';
import { NewsRow } from '@/match/widgets/NewsRow';

/**
 * The evening time with its own offset is dropped on screen: the row shows just 10 marzo.
 */
const NEWS: NewsItem = {
  id: 42,
  image: 'https://news.example/foto.jpg',
  date: '2027-03-10T18:30:00+01:00',
  title: 'Aurora, tre punti pesanti nel derby di ritorno',
  uri: 'https://news.example/articolo/42',
  object_domain: 'divuzare-varese',
};

describe('NewsRow', () => {
  it('shows the date, the title on at most two lines and the source without the partner prefix', async () => {
    const onPress = jest.fn();
    await render(<NewsRow news={NEWS} onPress={onPress} />);
    expect(screen.getByText('10 marzo')).toBeTruthy();
    expect(screen.getByTestId('news-row-title')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('news-row-title')).toHaveProp('ellipsizeMode', 'tail');
    expect(screen.getByText('varese')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('news-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the first occurrence goes, so a repeated prefix survives at the end; a name without it
  // passes unchanged.
  it.each([
    ['divuzare-varese-divuzare-', 'varese-divuzare-'],
    ['Gazzetta di Lecco', 'Gazzetta di Lecco'],
  ])('a source %p shows as %p', async (object_domain, shown) => {
    await render(<NewsRow news={{ ...NEWS, object_domain }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
