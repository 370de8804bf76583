/*
 * Lets the user browse a team's competitions by season, competition and matchday, and lists the
 * matches of the chosen matchday in titled sections. useMatchDayBrowser holds the whole selection:
 * the screen draws its values and hands choices back through its callbacks. Season and competition
 * are picked through a selector paired with a sheet, while the matchday has two arrows and a sheet
 * of its own. Pressing a match opens it in Gamecast.
 */
import React, { useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import { getGamecastMatchId } from '@/app/navigation/navigationHelpers';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import type { RouteScreenProps } from '@/match/screenParams';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { MatchCard } from '@/match/widgets/MatchCard';
import { Button } from '@/ui/buttons/Button';
import type { IconRef } from '@/ui/icons/iconSet';
import { Selector, type SelectorHandle, type SelectorValue } from '@/ui/selector/Selector';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { COMPETITION_TEXTS } from './competitionTexts';
import { getMatchDayText, MatchDayBottomSheetModal } from './MatchDayBottomSheetModal';
import { useMatchDayBrowser } from './useMatchDayBrowser';

/**
 * The arrows have a fixed width of 40, with the padding and icon margin set to zero to fit the
 * icon in it; matchDay takes the remaining width of the row. The content fills the space below the
 * selectors, so the loading indicator has an area to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  selectors: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  matchDayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 40, paddingHorizontal: 0 },
  arrowIcon: { marginHorizontal: 0 },
  matchDay: { flex: 1 },
  matchDayText: { textAlign: 'center' },
  content: { flex: 1 },
  sectionTitle: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 12,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 4,
  },
  list: { paddingBottom: 16 },
});

/**
 * Carries both forms of the current choice: value is the id that the sheet compares with its
 * actions, valueText is what the selector displays.
 */
interface PickerProps {
  icon: IconRef;
  value: string;
  valueText: string;
  actions: ActionSheetAction[];
  headerTitle: string;
  onSelect: (value: SelectorValue) => void;
  testID: string;
}

/** A selector with its own sheet of options; only a different option is reported. */
function EditionPartPicker({ icon, value, valueText, actions, headerTitle, onSelect, testID }: PickerProps) {
  // Two handles link the siblings: the selector's press presents the sheet, and the sheet's press
  // passes the choice back to the selector.
  const selectorRef = useRef<SelectorHandle>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Selector
        ref={selectorRef}
        icon={icon}
        value={value}
        valueText={valueText}
        onPress={() => sheetRef.current?.present()}
        onSelect={onSelect}
        testID={testID}
      />
      <ActionSheetModal
        bottomSheetModalRef={sheetRef}
        actions={actions}
        headerTitle={headerTitle}
        semantic="selection"
        value={value}
        onPress={(chosen, title) => {
          // The choice goes through the selector's handle because onSelect is given to the
          // Selector alone; calling only dismiss would close the sheet and report nothing.
          selectorRef.current?.select(chosen, title);
          // Closing is separate from selecting, so choosing the option already in use still closes
          // the sheet.
          sheetRef.current?.dismiss();
        }}
      />
    </>
  );
}

/** A team's competitions, one matchday at a time, the team's own match first. */
export const CompetitionsScreen = observer(function CompetitionsScreen({ route, navigation }: RouteScreenProps<'Competitions'>) {
  // Missing params become an empty object, and the hook has to settle a starting selection from
  // that.
  const browser = useMatchDayBrowser(route.params ?? {});
  // Belongs to the matchday sheet only; each EditionPartPicker creates its own refs, so the three
  // sheets open independently.
  const sheetRef = useRef<BottomSheetModal>(null);
  const banner = getBanner('Competitions');

  // The selectors stay on screen while matches load, so season and competition remain within
  // reach; just the matchday selector is disabled meanwhile. Below them there are three outcomes:
  // the indicator while loading, the sections when there are some, and otherwise nothing. The
  // length is compared with 0 rather than used directly, because a bare 0 would be rendered as
  // text outside a Text element, which React Native rejects.
  return (
    <View style={styles.screen}>
      <BannerTrackingView />
      {banner && <BannerView banner={banner} marginTop={16} marginBottom={0} />}
      <View style={styles.selectors}>
        <EditionPartPicker
          icon={['far', 'calendar']}
          value={browser.seasonId}
          valueText={browser.seasonTitle}
          actions={browser.seasonActions}
          headerTitle={COMPETITION_TEXTS.SEASON_SHEET_TITLE}
          onSelect={browser.onSeasonSelect}
          testID="season-selector"
        />
        <EditionPartPicker
          icon="trophy"
          value={browser.competitionId}
          valueText={browser.competitionTitle}
          actions={browser.competitionActions}
          headerTitle={COMPETITION_TEXTS.EDITION_SHEET_TITLE}
          onSelect={browser.onCompetitionSelect}
          testID="competition-selector"
        />
        <View style={styles.matchDayRow}>
          <Button
            faIcon="angle-left"
            accessibilityLabel={COMPETITION_TEXTS.PREVIOUS_MATCHDAY}
            onPress={browser.previous}
            style={{ container: styles.arrow, icon: styles.arrowIcon }}
            testID="matchday-previous"
          />
          <View style={styles.matchDay}>
            <Selector
              value={browser.matchDay}
              valueText={getMatchDayText(browser.matchDay)}
              indicatorHidden
              disabled={browser.isLoading}
              onPress={() => sheetRef.current?.present()}
              style={{ valueText: styles.matchDayText }}
              testID="matchday-selector"
            />
          </View>
          <Button
            faIcon="angle-right"
            accessibilityLabel={COMPETITION_TEXTS.NEXT_MATCHDAY}
            onPress={browser.next}
            style={{ container: styles.arrow, icon: styles.arrowIcon }}
            testID="matchday-next"
          />
        </View>
      </View>
      <View style={styles.content}>
        {browser.isLoading ? (
          <CenterActivityIndicator />
        ) : (
          browser.sections.length > 0 && (
            <SectionList
              sections={browser.sections}
              keyExtractor={(match) => match.id}
              renderSectionHeader={({ section }) => (
                <Text style={styles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </Text>
              )}
              renderItem={({ item }) => (
                <MatchCard match={item} onPress={() => navigation.navigate('Gamecast', { id: getGamecastMatchId(item) })} />
              )}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={styles.list}
            />
          )
        )}
      </View>
      <MatchDayBottomSheetModal
        bottomSheetModalRef={sheetRef}
        matchDay={browser.matchDay}
        matchDays={browser.matchDays}
        onPress={(matchDay) => {
          // Unlike the two pickers, the matchday selector has no onSelect and no ref: the browser
          // is told directly, and the new matchday comes back to both selector and sheet as a
          // prop.
          browser.onMatchDayPress(matchDay);
          sheetRef.current?.dismiss();
        }}
      />
    </View>
  );
});
