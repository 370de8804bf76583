/*
 * Pins the whole colour palette to literal values, so a colour that is changed, added or removed
 * in the theme fails here until the expected object is edited with it.
 */
import { Theme } from '@/ui/theme/Theme';

it('holds exactly the palette, nested greys and disabled surfaces included', () => {
  expect(Theme).toStrictEqual({
    colors: {
      primary: '#FF6600',
      secondary: '#F5E3D6',
      background: '#F5F5F4',
      grey: { dark: '#515F67', medium: '#8A9499', light: '#B5BABD', lighter: '#CFD2D3', lightest: '#EAEBEC' },
      dark: '#283033',
      white: '#FFFFFF',
      green: '#9AC533',
      red: '#EC2222',
      yellow: '#FFCB40',
      selected: 'rgba(154, 197, 51, 0.16)',
      divider: '#ECEAE9',
      overlay: 'rgba(0, 0, 0, 0.64)',
      disabled: { primary: 'rgba(255, 102, 0, 0.48)', green: 'rgba(154, 197, 51, 0.48)' },
    },
  });
});
