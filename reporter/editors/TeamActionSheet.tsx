import React, { memo, useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { Button } from '@/ui/buttons/Button';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { BottomSheetView, type ActionSheetSemantic } from '@/ui/sheets/BottomSheetView';
import { useSheetOpen } from '@/ui/sheets/useSheetOpen';
import { Theme } from '@/ui/theme/Theme';

export interface TeamActionSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  actions: ActionSheetAction[];
  semantic: ActionSheetSemantic;
  headerTitle: string;
  value?: ActionSheetAction['value'] | null;
  onPress: (value: ActionSheetAction['value'], title: string) => void;
  onFooterPress?: () => void;
  rowHeight?: number;
  testID?: string;
}

const SNAP_POINTS = ['50%', '90%'];
const FOOTER_HEIGHT = 80;

const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.divider,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});

/**
 * The team picker of the match form; its footer leads to where private teams are made. Drawn again only when its
 * own props change, so the form's other updates cannot reach a sheet while it closes.
 */
export const TeamActionSheet = memo(function TeamActionSheet({ bottomSheetRef, onFooterPress, rowHeight = 64, testID, ...body }: TeamActionSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // a choice closes the sheet; one made while the sheet still opens can see its close undone when the opening ends
  const chosen = useRef(false);
  const { onPress } = body;
  const choose = useCallback<TeamActionSheetProps['onPress']>(
    (value, title) => {
      chosen.current = true;
      onPress(value, title);
    },
    [onPress],
  );
  const { open, onAnimate, onChange, onClose } = useSheetOpen(
    useCallback(
      (index: number) => {
        if (index < 0) chosen.current = false;
        else if (chosen.current) bottomSheetRef.current?.forceClose();
      },
      [bottomSheetRef],
    ),
  );
  return (
    <>
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={BottomSheetBackdrop}
        onAnimate={onAnimate}
        onChange={onChange}
        onClose={onClose}
      >
        <View style={styles.content} testID={testID}>
          {open && <BottomSheetView {...body} onPress={choose} rowHeight={rowHeight} extraPaddingBottom={FOOTER_HEIGHT} />}
        </View>
      </BottomSheet>
      {/* drawn over the sheet's foot rather than inside it, so it stays at the bottom at every height of the sheet */}
      {open && onFooterPress && (
        <View style={[styles.footer, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}>
          <Button title="Aggiungi una squadra" faIcon="plus" onPress={onFooterPress} testID="team-sheet-footer" />
        </View>
      )}
    </>
  );
});
