/*
 * Shows a match status as a badge, using the status both to build the translation key and to pick
 * the background colour. Colours come from a table with a grey fallback, so a status without an
 * entry still gets one.
 */
import React from 'react';
import { t } from '@/app/i18n/i18n';
import { MATCH_STATUS } from '@/match/rules/vocabulary';
import { Theme } from '@/ui/theme/Theme';
import { Badge } from '@/ui/widgets/Badge';

const STATUS_COLOURS: Record<string, string> = {
  [MATCH_STATUS.CREATED]: Theme.colors.grey.lighter,
  [MATCH_STATUS.LINEUP_READY]: Theme.colors.grey.lighter,
  [MATCH_STATUS.POSTPONED]: Theme.colors.grey.lighter,
  [MATCH_STATUS.KILLED]: Theme.colors.grey.lighter,
  [MATCH_STATUS.LIVE]: Theme.colors.green,
  [MATCH_STATUS.SUSPENDED]: Theme.colors.yellow,
  [MATCH_STATUS.TERMINATED]: Theme.colors.grey.medium,
  [MATCH_STATUS.IN_REVIEW]: Theme.colors.grey.medium,
  [MATCH_STATUS.REVIEWED]: Theme.colors.grey.medium,
};

/**
 * The own-key check keeps inherited names out: a plain index with "toString" would yield a
 * function, not a colour. Null, undefined and unknown statuses take the same lighter grey as a
 * created match.
 */
export function getStatusColor(status: string | null | undefined): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : Theme.colors.grey.lighter;
}

export interface StatusViewProps {
  status?: string | null;
  /** The match header's look while live: the text alone on the header's colour. */
  isTransparentBackground?: boolean;
}

export function StatusView({ status, isTransparentBackground = false }: StatusViewProps) {
  return (
    <Badge
      text={t(`MATCH.STATUS.${status}`)}
      backgroundColor={isTransparentBackground ? 'transparent' : getStatusColor(status)}
      testID="match-status"
    />
  );
}
