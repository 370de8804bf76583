/*
 * Renders the card once per type and checks that each type gets its own background picture,
 * stretched.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CallToActionCard, CallToActionType, type CallToActionTypeValue } from './CallToActionCard';

// The expected pictures are spelled out here and not read from the component's table, so two
// swapped entries there would fail. A new type needs its own entry here.
it.each([
  [CallToActionType.ACTIVE_MATCH_NOTIFICATIONS, require('@/assets/images/active-notifications-bg.jpg')],
  [CallToActionType.BECOME_MATCH_REPORTER, require('@/assets/images/become-reporter-bg.jpg')],
  [CallToActionType.SHARE_MATCH, require('@/assets/images/become-reporter-shorter-bg.jpg')],
  [CallToActionType.START_REPORT, require('@/assets/images/start-report-bg.jpg')],
])('the card of type %s lies on its own picture, stretched over it', async (type, picture) => {
  await render(<CallToActionCard type={type as CallToActionTypeValue} contextText="Ombra" onPress={() => undefined} />);
  // the card's test id lands on its background picture
  const background = screen.getByTestId(/^call-to-action-/);
  expect(background.props.source).toEqual(picture);
  expect(background.props.resizeMode).toBe('stretch');
});
