/*
 * Draws one consent as a text beside a switch. The row keeps no value of its own: it reports the
 * wanted value to its parent and shows whatever value comes back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { t } from '@/app/i18n/i18n';
import type { PrivacyConsentValue } from '@/app/stores/accountVocabulary';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface ConsentRowProps {
  type: PrivacyConsentValue;
  value: boolean;
  /**
   * Gets the kind along with the value, so one handler can serve several rows.
   */
  onValueChange: (type: PrivacyConsentValue, value: boolean) => void;
  disabled?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  text: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 17 },
});

export function ConsentRow({ type, value, onValueChange, disabled = false }: ConsentRowProps) {
  // SERVICE, for example, reads PRIVACY.SERVICE, so a new kind needs its own text. The text also
  // labels the switch for screen readers.
  const text = t(`PRIVACY.${type}`);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={(next) => onValueChange(type, next)}
        trackColor={{ true: Theme.colors.primary, false: Theme.colors.grey.lighter }}
        thumbColor={Theme.colors.white}
        accessibilityLabel={text}
      />
    </View>
  );
}
