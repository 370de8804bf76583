import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Banner } from '@/app/api/appDataService';
import { openBrowser } from '@/app/links/openers';
import { usePressed } from '@/ui/hooks/usePressed';
import { FasterImage } from '@/ui/widgets/FasterImage';

export interface BannerViewProps {
  banner: Banner;
  marginHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
}

const RADIUS = 8;

const styles = StyleSheet.create({
  area: { borderRadius: RADIUS, overflow: 'hidden' },
  // no frame colour of its own: the sponsor's colour shows while it loads and through its transparent parts
  picture: { width: '100%', height: 'auto', marginTop: 0, borderRadius: RADIUS, backgroundColor: 'transparent' },
  pressedLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.16)', borderRadius: RADIUS },
});

/** Width over height of the picture at that address; undefined until it is known, or when it cannot be read. */
function useImageRatio(url: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<{ url: string; value: number }>();
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio({ url, value: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return ratio !== undefined && ratio.url === url ? ratio.value : undefined;
}

/** A sponsor's picture, drawn at its small version's proportions; a tap opens the sponsor's page. */
export function BannerView({ banner, marginHorizontal = 20, marginTop = 12, marginBottom = 12 }: BannerViewProps) {
  const thumbnailUrl = banner.imageThumbnailUrls?.['256'];
  const ratio = useImageRatio(thumbnailUrl);
  const { pressed, pressHandlers } = usePressed();
  const link = banner.link;
  return (
    <Pressable
      disabled={!link}
      onPress={link ? () => void openBrowser(link) : undefined}
      {...(link ? pressHandlers : {})}
      style={[styles.area, { backgroundColor: banner.backgroundColor, marginHorizontal, marginTop, marginBottom }]}
      testID="banner"
    >
      {/* until the proportions are known the picture has no height of its own */}
      <View style={{ aspectRatio: ratio, width: '100%' }} testID="banner-frame">
        {ratio !== undefined && (
          <FasterImage
            url={banner.imageUrl}
            thumbnailUrl={thumbnailUrl}
            style={[styles.picture, { aspectRatio: ratio }]}
            testID="banner-picture"
          />
        )}
        {pressed && link && <View style={styles.pressedLayer} testID="banner-pressed" />}
      </View>
    </Pressable>
  );
}
