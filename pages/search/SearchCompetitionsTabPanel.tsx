/*
 * Lets the user choose an area and a gender and lists the matching competitions in titled
 * sections. The state lives in useCompetitionSearch: this component passes it two refs, draws what
 * it returns and sends presses and choices back to its callbacks. A press on the selector asks the
 * hook to open the area sheet, and a press in the sheet goes to the hook as well. Only the step
 * from a row to the competition page is handled here.
 */
import React, { useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import { CompetitionRow } from '@/match/widgets/CompetitionRow';
import { Selector, type SelectorHandle } from '@/ui/selector/Selector';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { LabelText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { ToggleButtonGroup } from '@/ui/widgets/ToggleButtonGroup';
import { useCompetitionSearch } from './useCompetitionSearch';
import { SEARCH_TEXTS } from './searchTexts';

const styles = StyleSheet.create({
  panel: { flex: 1 },
  controls: { paddingHorizontal: 16 },
  label: { marginTop: 0 },
  gender: { marginTop: 16 },
  body: { flex: 1 },
  sectionTitle: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
    textTransform: 'uppercase',
    backgroundColor: Theme.colors.background,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  empty: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center', marginTop: 24 },
});

/** Competitions by area and gender, followed straight from their rows. */
export function SearchCompetitionsTabPanel() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The selector and the sheet are drawn below, but the hook receives their refs, so both must
  // stay attached to the elements for it to reach them.
  const selectorRef = useRef<SelectorHandle>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const search = useCompetitionSearch(selectorRef, sheetRef);
  // The values are the gender codes that the competition records carry, while the titles are just
  // what the buttons show. Changing a value would part the toggle from the records.
  const genders = [
    { title: SEARCH_TEXTS.MALE, value: 'M' },
    { title: SEARCH_TEXTS.FEMALE, value: 'F' },
  ];

  // The results, the empty text and the spinner each have their own condition, so the hook decides
  // which of them appear together. The list is mounted only when there is at least one section.
  // The last row is judged within its own section and not in the whole list: in a section of two
  // rows, index 1 gets isLast, and the next section starts again from 0.
  return (
    <View style={styles.panel}>
      <View style={styles.controls}>
        <LabelText text={SEARCH_TEXTS.COMPETITIONS_LABEL} style={styles.label} />
        <Selector
          ref={selectorRef}
          icon="search-location"
          value={search.areaId}
          valueText={search.areaTitle}
          onPress={search.openAreaSheet}
          onSelect={search.onAreaSelect}
          testID="area-selector"
        />
        <View style={styles.gender}>
          <ToggleButtonGroup buttons={genders} columns={2} value={search.gender} onChange={search.onGenderChange} testID="search-gender" />
        </View>
      </View>
      <View style={styles.body}>
        {search.sections.length > 0 && (
          <SectionList
            sections={search.sections}
            keyExtractor={(competition) => competition.id}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {section.title}
              </Text>
            )}
            renderItem={({ item, index, section }) => (
              <CompetitionRow
                competition={item}
                showShortName
                isLast={index === section.data.length - 1}
                onPress={() => navigation.navigate('Competition', { competition: item })}
              />
            )}
            stickySectionHeadersEnabled={false}
            testID="competition-search-results"
          />
        )}
        {search.isEmpty && <Text style={styles.empty}>{SEARCH_TEXTS.NO_COMPETITIONS}</Text>}
        {search.isBusy && <CenterActivityIndicator />}
      </View>
      <ActionSheetModal
        bottomSheetModalRef={sheetRef}
        actions={search.areaActions}
        headerTitle={SEARCH_TEXTS.AREA_SHEET_TITLE}
        semantic="selection"
        value={search.areaId}
        onPress={search.onAreaActionPress}
      />
    </View>
  );
}
