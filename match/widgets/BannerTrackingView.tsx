import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useQuery } from '@tanstack/react-query';
import { getBannerTrackingCode } from '@/app/api/publicApi';
import { getAdImpressionImageUrl } from '@/app/services/adPixel';
import { ANALYTICS_ENABLED } from '@/app/services/analytics';
import { randomUuid } from '@/platform/uuid';

export const BANNER_TRACKING_CODE_KEY = 'bannerTrackingCode';

const styles = StyleSheet.create({ pixel: { width: 0, height: 0 } });

/**
 * Counts one impression with the ad server each time a screen that carries it is shown: nothing is drawn but
 * the server's 0×0 image.
 */
export function BannerTrackingView() {
  // its own key per appearance: two screens never share an answer, and each appearance asks anew
  const [requestKey] = useState(randomUuid);
  const { data } = useQuery({
    queryKey: [BANNER_TRACKING_CODE_KEY, requestKey],
    queryFn: getBannerTrackingCode,
    enabled: ANALYTICS_ENABLED,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const address = getAdImpressionImageUrl(data);
  if (!address) return null;
  return <Image source={{ uri: address }} style={styles.pixel} testID="banner-tracking-pixel" />;
}
