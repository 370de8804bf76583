/*
 * Draws a closed field with the chosen label and, while open, a modal menu of all entries. The
 * only state kept here is whether the menu is open; the chosen value belongs to the parent, which
 * passes it in and hears of a change through onChange. The label therefore changes only after the
 * parent has passed the new value back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import type { DropDownPickerProps } from './dropDownTypes';

/**
 * The menu takes at most 70% of the height inside the backdrop's padding, and its entries scroll
 * within it, so a long list leaves backdrop to press on.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.colors.divider,
    borderRadius: 8,
    backgroundColor: Theme.colors.white,
  },
  value: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  disabled: { color: Theme.colors.grey.medium },
  backdrop: { flex: 1, backgroundColor: Theme.colors.overlay, justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: Theme.colors.white, borderRadius: 8, maxHeight: '70%', paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionPressed: { backgroundColor: Theme.colors.selected },
  optionText: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 16 },
  optionChosen: { fontFamily: FontFamily.semiBold, color: Theme.colors.primary },
});

/** A one-line drop-down: the chosen entry, and on press the menu of all entries. */
export function DropDownPicker({ items, value, onChange, disabled = false, accessibilityLabel, testID }: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  // Undefined when the value matches no entry; the field then shows an empty line instead of
  // failing.
  const chosen = items.find((item) => item.value === value);
  // The menu lies inside the backdrop's Pressable. A press on an entry is taken by the innermost
  // Pressable and does not reach the backdrop, while a press outside the menu closes it and leaves
  // the value as it is. onRequestClose does the same for Android's back button, which would
  // otherwise leave the modal open.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.value, disabled && styles.disabled]}>
          {chosen?.label ?? ''}
        </Text>
        {!disabled && <Icon icon="caret-down" size={14} color={Theme.colors.grey.medium} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Chiudi">
          <View style={styles.menu}>
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="button"
                  onPress={() => {
                    // The menu closes even when the current entry is pressed again, but onChange
                    // runs only for a different one, as with a browser's select.
                    setOpen(false);
                    if (item.value !== value) onChange(item.value);
                  }}
                  style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                >
                  <Text style={[styles.optionText, item.value === value && styles.optionChosen]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
