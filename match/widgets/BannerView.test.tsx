/*
 * Renders the banner with a replaced image measurement and a replaced in-app browser, so both the
 * proportions and the tap can be checked without network or browser. The measurement drives the
 * layout: its callback gives the ratio, and the picture is mounted once that ratio exists. Each
 * test starts from a measurement that succeeds and a browser that can be opened, and overrides
 * only what it is about.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Banner } from '@/app/api/appDataService';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { BannerView } from '@/match/widgets/BannerView';

/**
 * `visible` is false on purpose: the view does not read it, so the tests also show that hiding is
 * left to the caller.
 */
const BANNER: Banner = {
  visible: false,
  link: 'https://sponsor.example/offerta',
  backgroundColor: '#123456',
  imageUrl: 'https://cdn.example/banner.png',
  imageThumbnailUrls: { '256': 'https://cdn.example/banner-256.png', '512': 'https://cdn.example/banner-512.png' },
};

const getSize = jest.spyOn(Image, 'getSize');
const open = jest.spyOn(inAppBrowser, 'open');

beforeEach(() => {
  // Only the 256 address gets an answer, 1024 by 256, which makes a ratio of 4. Measuring another
  // address would call nothing back and leave the frame without a ratio. The reset also drops the
  // failing measurement set by the last test.
  getSize.mockReset().mockImplementation((url, success) => {
    if (url.endsWith('-256.png')) success?.(1024, 256);
  });
  jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
  open.mockReset().mockResolvedValue({ type: 'cancel' });
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BannerView', () => {
  it('takes the proportions of its 256 thumbnail, whatever the full picture, and its default margins', async () => {
    await render(<BannerView banner={BANNER} />);
    expect(getSize).toHaveBeenCalledWith(BANNER.imageThumbnailUrls['256'], expect.any(Function), expect.any(Function));
    expect(styleOf('banner-frame')).toMatchObject({ aspectRatio: 4 });
    expect(styleOf('banner')).toMatchObject({ marginHorizontal: 20, marginTop: 12, marginBottom: 12, backgroundColor: '#123456' });
    // the sponsor's colour is not covered by the picture's own frame
    expect(styleOf('banner-picture')).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('the caller\'s margins replace the defaults; a hidden banner passed in is still drawn', async () => {
    // The 0 matters: a default parameter replaces only `undefined`, so a zero margin must survive
    // and not turn into 20.
    await render(<BannerView banner={BANNER} marginHorizontal={0} marginTop={16} marginBottom={8} />);
    expect(styleOf('banner')).toMatchObject({ marginHorizontal: 0, marginTop: 16, marginBottom: 8 });
  });

  it('a tap opens the link in the in-app browser; held down, the picture darkens', async () => {
    await render(<BannerView banner={BANNER} />);
    // `pressIn` without a release keeps the banner held, which is the state that shows the dark
    // layer.
    await fireEvent(screen.getByTestId('banner'), 'pressIn');
    expect(screen.getByTestId('banner-pressed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('banner'));
    // Opening goes through promises, so they must settle before the spy is read.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(BANNER.link, expect.anything());
  });

  it('without a link it takes no tap and never darkens', async () => {
    // With no link the view is disabled and gets neither `onPress` nor the press handlers, so both
    // events below have nothing to call.
    await render(<BannerView banner={{ ...BANNER, link: undefined }} />);
    await fireEvent(screen.getByTestId('banner'), 'pressIn');
    await fireEvent.press(screen.getByTestId('banner'));
    await act(async () => {});
    expect(screen.queryByTestId('banner-pressed')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('a thumbnail whose size cannot be read leaves the picture without height', async () => {
    // Calls the failure callback at once; the view ignores the error and its ratio stays
    // undefined.
    getSize.mockImplementation((_url, _success, failure) => {
      failure?.(new Error('404'));
    });
    await render(<BannerView banner={BANNER} />);
    expect(styleOf('banner-frame').aspectRatio).toBeUndefined();
  });
});
