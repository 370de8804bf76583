import React from 'react';
import { t } from '@/app/i18n/i18n';
import { Theme } from '@/ui/theme/Theme';
import { Badge } from '@/ui/widgets/Badge';

/** The outcome's name, or the empty text for an outcome the table does not name. */
export function getEventOutcomeText(outcome: string | null | undefined): string {
  if (typeof outcome !== 'string' || outcome === '') return '';
  return t(`MATCH_EVENT.OUTCOME.${outcome}`, '');
}

export function EventOutcomeView({ outcome }: { outcome?: string | null }) {
  const text = getEventOutcomeText(outcome);
  if (text === '') return null;
  return <Badge text={text} backgroundColor={Theme.colors.grey.light} />;
}
