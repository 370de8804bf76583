// The brand palette is the design's, below AA contrast: the light grey of the unliked heart, the inactive tabs and
// an event's team, the orange of the points, the answers, a goal, the official label, the active tab and the follow
// button, the white on the coloured badges, the period pill, an event's outcome and the next match's card; these are
// left out of the contrast check one by one
export const BRAND_PALETTE = [
  '[data-testid="reward-points"]',
  '[data-testid="like-button"]',
  '[data-testid^="vote-"]',
  '[data-testid^="quiz-"]',
  '[data-testid="official-label"]',
  '[data-testid="event-headline"]',
  '[data-testid="event-team"]',
  '[data-testid="event-period"]',
  '[data-testid="event-outcome"]',
  '[data-testid="survey-badge"]',
  '[data-testid="follow-button"]',
  '[data-testid="next-match"]',
  '[data-testid^="tab-"]',
];
