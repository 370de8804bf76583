/*
 * Puts a modal's children in a scroll view and sets the close button through the navigator's
 * options, so it must be rendered by a navigation screen.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.colors.background } });

/** A modal's scrolling content with a close button in its header, clear of the bottom safe area. */
export function ModalFrame({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);
  // With a bottom inset of 34 the content ends 50 points above the edge: the inset plus a fixed
  // gap of 16.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: bottom + 16 }}>
      {children}
    </ScrollView>
  );
}
