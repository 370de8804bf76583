import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Theme } from '@/ui/theme/Theme';

export interface FasterImageProps {
  url?: string;
  thumbnailUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Theme.colors.grey.lighter,
    borderRadius: 4,
    height: 148,
    marginTop: 8,
    width: '100%',
    overflow: 'hidden',
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

/** Shows the thumbnail until the full picture has arrived, then the full picture alone. */
export function FasterImage({ url, thumbnailUrl, style, testID }: FasterImageProps) {
  // once loaded, for good: a later address change must not flash the thumbnail back
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {!loaded && (
        <Image
          source={thumbnailUrl ? { uri: thumbnailUrl } : null}
          style={styles.layer}
          contentFit="cover"
          priority="normal"
          testID={testID && `${testID}-thumbnail`}
        />
      )}
      <Image
        source={url ? { uri: url } : null}
        style={styles.layer}
        contentFit="cover"
        priority="normal"
        onLoad={() => setLoaded(true)}
        testID={testID && `${testID}-full`}
      />
    </View>
  );
}
