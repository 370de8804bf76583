/*
 * Draws one row of a grouped list from optional parts: an icon, a text, an image, a detail text
 * and, when the row can be pressed, an arrow. The parts are built once and then placed in either a
 * plain view or a pressable one. The row does not know its position, so the caller must mark the
 * first and last rows to get the rounded corners.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Media } from '@/match/records';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { FasterImage } from '@/ui/widgets/FasterImage';

/**
 * The const assertion keeps the values as the literals 1 and 2, so the prop types derived from
 * these objects accept just those instead of any number.
 */
export const ListRowIconLayout = { DEFAULT: 1, ROUNDED: 2 } as const;
export const ListRowImageLayout = { RECT: 1, SQUARE: 2 } as const;

export interface ListRowProps {
  text?: string;
  detailText?: string;
  icon?: IconRef;
  iconLayout?: (typeof ListRowIconLayout)[keyof typeof ListRowIconLayout];
  image?: Pick<Media, 'url' | 'thumbnailUrls'> | null;
  imageLayout?: (typeof ListRowImageLayout)[keyof typeof ListRowImageLayout];
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  style?: { container?: StyleProp<ViewStyle> };
}

const RADIUS = 12;
// the row's inner width: the window less the list's and the row's own margins
const ROW_INSET = 80;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, borderBottomWidth: 0 },
  pressed: { backgroundColor: Theme.colors.grey.lightest },
  rounded: { width: 28, height: 28, borderRadius: 6, backgroundColor: Theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 6 },
  text: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
  detail: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
});

/** A row of a group with curved outer corners: the first and the last row close the group. */
export function ListRow({ text, detailText, icon, iconLayout, image, imageLayout, isFirst, isLast, onPress, style }: ListRowProps) {
  const { width } = useWindowDimensions();
  // The side of a square image, which follows the window when it is resized or rotated: a width of
  // 390 gives 390 - 80 = 310.
  const side = width - ROW_INSET;
  // The double negation turns an empty text or a missing image address into false, which renders
  // nothing; a bare string outside a Text is an error in React Native. A layout left undefined
  // falls to the plain icon and to an image without a set size.
  const content = (
    <>
      {icon !== undefined &&
        (iconLayout === ListRowIconLayout.ROUNDED ? (
          <View style={styles.rounded}>
            <Icon icon={icon} size={14} color={Theme.colors.white} />
          </View>
        ) : (
          <Icon icon={icon} size={20} color={Theme.colors.primary} />
        ))}
      <View style={styles.column}>
        {!!text && <Text style={styles.text}>{text}</Text>}
        {!!image?.url && (
          <FasterImage
            url={image.url}
            thumbnailUrl={image.thumbnailUrls?.[512]}
            style={imageLayout === ListRowImageLayout.SQUARE ? { width: side, height: side } : undefined}
          />
        )}
        {!!detailText && <Text style={styles.detail}>{detailText}</Text>}
      </View>
      {onPress && <Icon icon="angle-right" size={14} color={Theme.colors.grey.medium} />}
    </>
  );
  // Later entries override earlier ones, so last can remove the bottom line that row sets. A
  // single row marked both first and last gets all four corners rounded. The caller's container
  // style is added at the end and wins over these and the pressed colour.
  const frame = [styles.row, isFirst && styles.first, isLast && styles.last];
  // Without a handler the row is a plain view, with no button role and no pressed colour.
  if (!onPress) return <View style={[...frame, style?.container]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [...frame, pressed && styles.pressed, style?.container]}>
      {content}
    </Pressable>
  );
}
