import React from 'react';
import type { Banner } from '@/app/api/appDataService';
import type { GamecastMatch } from '@/match/records';
import { BannerView } from '@/match/widgets/BannerView';
import { GamecastCommonActionView } from '@/matchpage/cards/GamecastCommonActionView';
import { MatchForecastCards } from '@/matchpage/cards/MatchForecastCards';
import { GamecastListEmptyWrapper } from './GamecastListEmptyWrapper';

export interface ListPartProps {
  match: GamecastMatch;
  banner?: Banner | null;
}

/** Above a list's items: the screen's sponsorship banner and the forecast cards. */
export function CommentListHeaderComponent({ match, banner }: ListPartProps) {
  return (
    <>
      {banner ? <BannerView banner={banner} marginTop={8} marginBottom={8} /> : null}
      <MatchForecastCards match={match} />
    </>
  );
}

/** Below a list's items: the calls to action. */
export function CommentListFooterComponent({ match }: Pick<ListPartProps, 'match'>) {
  return <GamecastCommonActionView match={match} />;
}

export const EventListHeaderComponent = CommentListHeaderComponent;
export const EventListFooterComponent = CommentListFooterComponent;

// no text of its own: a match that offers nothing leaves an empty area
function ListEmptyContent({ match, banner, inputViewVisible }: ListPartProps & { inputViewVisible: boolean }) {
  return (
    <GamecastListEmptyWrapper inputViewVisible={inputViewVisible}>
      {banner ? <BannerView banner={banner} marginTop={12} marginBottom={8} /> : null}
      <MatchForecastCards match={match} />
      <GamecastCommonActionView match={match} />
    </GamecastListEmptyWrapper>
  );
}

/** The Wall without comments, kept clear of the comment bar. */
export function CommentListEmptyComponent(props: ListPartProps) {
  return <ListEmptyContent {...props} inputViewVisible />;
}

/** The chronicle without events: no comment bar, so more room. */
export function EventListEmptyComponent(props: ListPartProps) {
  return <ListEmptyContent {...props} inputViewVisible={false} />;
}
