import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { useQuery } from '@tanstack/react-query';
import { getBannerTrackingCode, publicQueryKeys } from '@/app/api/publicApi';
import { getAdImpressionImageUrl } from '@/app/services/adPixel';
import { ANALYTICS_ENABLED } from '@/app/services/analytics';
import { randomUuid } from '@/platform/uuid';

/**
 * Counts one impression with the ad server each time a screen that carries it is shown, by fetching the image
 * the server's script names. Nothing is drawn: an image view of no size never loads on Android, so the image is
 * fetched on its own, which every system does. Kept in memory only: a pixel is worth nothing on disk.
 */
export function BannerTrackingView() {
  // its own key per appearance: two screens never share an answer, and each appearance asks anew
  const [requestKey] = useState(randomUuid);
  const { data } = useQuery({
    queryKey: publicQueryKeys.bannerTrackingCode(requestKey),
    queryFn: getBannerTrackingCode,
    enabled: ANALYTICS_ENABLED,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const address = getAdImpressionImageUrl(data);
  useEffect(() => {
    if (address) void Image.prefetch(address, 'memory').catch(() => false);
  }, [address]);
  return null;
}
