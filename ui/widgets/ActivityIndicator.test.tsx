/*
 * Checks the spinner's colour and accessible name, two defaults that a caller may replace, and the
 * centred scroll view's content style, which a caller may not. Each test renders the component and
 * reads the props or the name that reach the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { ActivityIndicator, CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { CenterScrollView } from '@/ui/widgets/CenterScrollView';

// The third row goes through the centred wrapper, so it also shows that the wrapper forwards its
// props to the spinner.
it.each<[string, React.ReactElement, string]>([
  ['the brand colour by default', <ActivityIndicator key="1" testID="spinner" />, Theme.colors.primary],
  ["the caller's colour when given", <ActivityIndicator key="2" testID="spinner" color="#123456" />, '#123456'],
  ['the same in its centred form', <CenterActivityIndicator key="3" testID="spinner" color="#123456" />, '#123456'],
])('the spinner takes %s', async (_, element, color) => {
  await render(element);
  expect(screen.getByTestId('spinner')).toHaveProp('color', color);
});

it("the centred scroll view keeps its own content style whatever the caller passes", async () => {
  // The component's type omits `contentContainerStyle`; the cast to `object` gets it past the
  // compiler. What is tested is the order at run time: the component sets its own style after the
  // spread, so its padding of 20 beats the 0.
  const props = { testID: 'scroll', contentContainerStyle: { padding: 0 } } as object;
  await render(
    <CenterScrollView {...props}>
      <Text>Nessun risultato</Text>
    </CenterScrollView>,
  );
  expect(screen.getByTestId('scroll')).toHaveProp('contentContainerStyle', expect.objectContaining({ padding: 20, flexGrow: 1 }));
});

it('names the spinner for screen readers unless the caller names it', async () => {
  await render(
    <>
      <ActivityIndicator testID="spinner" />
      <ActivityIndicator testID="named" accessibilityLabel="Invio in corso" />
    </>,
  );
  expect(screen.getByTestId('spinner')).toHaveAccessibleName('Caricamento');
  expect(screen.getByTestId('named')).toHaveAccessibleName('Invio in corso');
});
