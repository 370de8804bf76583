import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { settings } from '@/app/api/settings';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

// analytics run only in production: the switch is read through a getter so each test can set it
const mockAnalytics = { enabled: true };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The spread gives a plain copy whose property can be redefined.
jest.mock('@/app/services/analytics', () => {
  const actual = { ...jest.requireActual('@/app/services/analytics') };
  return Object.defineProperty(actual, 'ANALYTICS_ENABLED', { get: () => mockAnalytics.enabled, enumerable: true });
});

const PIXEL = 'https://ads.example/www/delivery/lg.php?bannerid=7&zoneid=101202&cb=5';
/**
 * `\\'` here becomes `\'` in the text, so the quotes around the address do not end the script's
 * own string.
 */
const SCRIPT = `var html = '<img src=\\'${PIXEL}\\' width=\\'0\\' height=\\'0\\' />';\ndocument.write(html);`;

let answer = SCRIPT;
let requests = 0;
setupMswServer(
  http.get(`${settings.AD_HOST}/www/delivery/ajs.php`, () => {
    requests += 1;
    return HttpResponse.text(answer);
  }),
);

const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

beforeEach(() => {
  // Clears the calls but keeps the resolved `true`; the view chains `.catch` on the result and
  // needs a promise.
  prefetch.mockClear();
  mockAnalytics.enabled = true;
  answer = SCRIPT;
  requests = 0;
});

describe('BannerTrackingView', () => {
  it('fetches the image the script names once per appearance', async () => {
    const { rerender } = await renderWithProviders(<BannerTrackingView />);
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith(PIXEL, 'memory'));
    await rerender(<BannerTrackingView />);
    // Lets pending work finish, so that a second prefetch would be counted below.
    await act(async () => {});
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('two views on screen at once make two requests', async () => {
    await renderWithProviders(
      <>
        <BannerTrackingView />
        <BannerTrackingView />
      </>,
    );
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2));
    expect(requests).toBe(2);
  });

  it.each([
    ['without the markers', 'document.write("");'],
    ['naming a plain http image', SCRIPT.replace('https://', 'http://')],
  ])('a script %s draws nothing', async (_, script) => {
    answer = script;
    await renderWithProviders(<BannerTrackingView />);
    await waitFor(() => expect(requests).toBe(1));
    // The request is counted before its answer is read; without this wait the negative check could
    // pass too early.
    await act(async () => {});
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('with analytics off no request is made and nothing is drawn', async () => {
    mockAnalytics.enabled = false;
    await renderWithProviders(<BannerTrackingView />);
    await act(async () => {});
    expect(requests).toBe(0);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
