/*
 * Feeds getAdImpressionImageUrl scripts built like the ad server's and checks that it answers the
 * address between the markers, or undefined for a missing, misplaced or unacceptable one.
 */
import { getAdImpressionImageUrl } from '@/app/services/adPixel';

// the delivery script as the ad server writes it: the markers hold a backslash before the apostrophe
const script = (address: string) =>
  `var html = '<a href=\\'https://ads.example/ck.php\\'><img src=\\'${address}\\' width=\\'0\\' height=\\'0\\' /></a>';\ndocument.write(html);`;

describe('getAdImpressionImageUrl', () => {
  // In the row with the markers reversed, the end marker sits at 0 and the start marker at 10; the
  // latter is 10 characters long, so the address would begin at 20, beyond its own end. With two
  // images the slice runs from the first address into the second, and its quotes and spaces fail
  // the address pattern.
  it.each<[string, unknown, string | undefined]>([
    ['the address between the markers', script('https://ads.example/lg.php?bannerid=7&cb=91'), 'https://ads.example/lg.php?bannerid=7&cb=91'],
    ['no text', { html: 'x' }, undefined],
    ['no start marker', "document.write('<b>nothing</b>\\' width=');", undefined],
    ['no end marker', "document.write('<img src=\\'https://ads.example/lg.php');", undefined],
    ['an end marker before the start marker', "\\' width= img src=\\'https://ads.example/lg.php", undefined],
    ['an empty address', script(''), undefined],
    // the address comes from an outside script: nothing but https is loaded
    ['a plain http address', script('http://ads.example/lg.php'), undefined],
    ['a script address', script('javascript:alert(1)'), undefined],
    ['a file address', script('file:///data/user/0/app/secrets'), undefined],
    ['two images: the text up to the last end marker is no address', `${script('https://ads.example/a.gif')} ${script('https://ads.example/b.gif')}`, undefined],
    ['markup hidden in the address', script('https://ads.example/x.gif" onerror="alert(1)'), undefined],
  ])('%s', (_, answer, expected) => {
    expect(getAdImpressionImageUrl(answer)).toBe(expected);
  });
});
