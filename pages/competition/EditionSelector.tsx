/*
 * Lets the user switch the edition a calendar shows, through a selector row and an action sheet
 * joined by two refs. Pressing the row presents the sheet; a choice there returns through the
 * selector, which holds the calendar's onEditionSelect. The current edition itself lives in the
 * calendar object passed in.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Selector, type SelectorHandle } from '@/ui/selector/Selector';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { COMPETITION_TEXTS } from './competitionTexts';
import type { useCalendar } from './useCalendar';

const styles = StyleSheet.create({ selector: { marginHorizontal: 16, marginTop: 16 } });

export interface EditionSelectorProps {
  /**
   * Typed from the hook's result, so the caller must pass the calendar object it already draws
   * from; a second useCalendar call here could hold a different selection.
   */
  calendar: ReturnType<typeof useCalendar>;
  testID: string;
}

/** The edition row of a calendar and the sheet it opens; nothing when the calendar offers no choice. */
export function EditionSelector({ calendar, testID }: EditionSelectorProps) {
  const selectorRef = useRef<SelectorHandle>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  // This return has to stay below the refs, since hooks must run in the same order whether or not
  // the selector shows.
  if (!calendar.showsEditionSelector) return null;
  return (
    <>
      <View style={styles.selector}>
        <Selector
          ref={selectorRef}
          icon="trophy"
          value={calendar.edition}
          valueText={calendar.editionTitle}
          onPress={() => sheetRef.current?.present()}
          onSelect={calendar.onEditionSelect}
          testID={testID}
        />
      </View>
      <ActionSheetModal
        bottomSheetModalRef={sheetRef}
        actions={calendar.editionActions}
        headerTitle={COMPETITION_TEXTS.EDITION_SHEET_TITLE}
        semantic="selection"
        value={calendar.edition}
        onPress={(value, title) => {
          selectorRef.current?.select(value, title);
          sheetRef.current?.dismiss();
        }}
      />
    </>
  );
}
