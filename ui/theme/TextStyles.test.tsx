/*
 * Runs the same two checks over the four text components: the style each shows by default, and the
 * style after a caller's override. shownStyle renders one element and flattens its style array
 * into the single object that is compared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ContentText, FormErrorText, LabelText, TitleText } from '@/ui/theme/TextStyles';

/**
 * Colours and font names are written out instead of read from the theme, so a changed theme value
 * shows up as a failure here.
 */
const cases = [
  ['LabelText', LabelText, { color: '#515F67', fontFamily: 'Inter-SemiBold', fontSize: 12, marginTop: 24, marginBottom: 8, textAlign: 'left' }],
  ['TitleText', TitleText, { color: '#283033', fontFamily: 'Inter-SemiBold', fontSize: 18, marginTop: 24, marginBottom: 8, textAlign: 'center' }],
  ['ContentText', ContentText, { color: '#515F67', fontFamily: 'Inter-Regular', fontSize: 14, marginTop: 8, marginBottom: 8, textAlign: 'center' }],
  ['FormErrorText', FormErrorText, { color: '#EC2222', fontFamily: 'Inter-Regular', fontSize: 12, textAlign: 'left' }],
] as const;

async function shownStyle(element: React.ReactElement) {
  await render(element);
  const text = screen.getByText('Campo obbligatorio');
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe.each(cases)('%s', (_, Component, defaults) => {
  it('shows one plain text with its defaults and no line limit', async () => {
    const { text, style } = await shownStyle(<Component text="Campo obbligatorio" />);
    expect(style).toEqual(defaults);
    expect(text.props.numberOfLines).toBeUndefined();
    // The root of the tree is the Text itself, so a wrapper around it would fail this match.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Campo obbligatorio'] });
  });

  it("lets the caller's settings win and keeps the other defaults", async () => {
    // Nested entries apply in order over the defaults: for LabelText marginTop goes from 24 to 0
    // and fontSize from 12 to 20, while marginBottom stays 8.
    const { style } = await shownStyle(
      <Component text="Campo obbligatorio" style={[{ color: '#000000' }, { marginTop: 0, fontSize: 20 }]} />,
    );
    expect(style).toEqual({ ...defaults, color: '#000000', marginTop: 0, fontSize: 20 });
  });
});
