// Every route of the app draws a real screen: none of the subsystems' screens modules still hands out the placeholder.
import * as accountScreens from '@/account/screens';
import * as matchpageScreens from '@/matchpage/screens';
import * as pagesScreens from '@/pages/screens';
import * as reporterScreens from '@/reporter/screens';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';
import * as screenMap from './screens';

const modules = { matchpageScreens, reporterScreens, pagesScreens, accountScreens };

it('no screen of the map is the placeholder', () => {
  // Each hit is listed as module.name, so a failure shows which subsystem still has the
  // placeholder and for which screen.
  const placeholders = Object.entries(modules).flatMap(([module, screens]) =>
    Object.entries(screens)
      .filter(([, screen]) => screen === PlaceholderScreen)
      .map(([name]) => `${module}.${name}`),
  );
  expect(placeholders).toEqual([]);
});

it('every screen the route table registers is exported by its subsystem', () => {
  // Export names of all subsystems are pooled, so this checks that a name exists somewhere, not
  // which module provides it.
  const exported = new Set(Object.values(modules).flatMap((screens) => Object.keys(screens)));
  // Names ending in 'Screens' are skipped: 'matchpageScreens' would be dropped, while 'TeamScreen'
  // is checked.
  const registered = Object.keys(screenMap).filter((name) => !name.endsWith('Screens'));
  expect(registered.filter((name) => !exported.has(name))).toEqual([]);
});
