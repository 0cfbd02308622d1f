/*
 * Guards the table that ties route names to screens, tab stacks and dialogs across the areas. Each
 * test compares two views of the same data: what the area manifests declare, and what the composed
 * registry or the route constants hold. Most checks filter out the offenders and expect an empty
 * list, so a failure prints the names at fault. The last test reads source files instead, because
 * how a screen is imported cannot be seen in the registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROUTES } from '@/core/navigation/routes';
import { TAB_ROUTES } from '@/core/navigation/tabSets';
import type { StackWithRoutes } from '@/core/navigation/tabStack';

import { APP_SCREENS, AREA_ROUTES, MAIN_STACK_ROUTES, NEEDS_PARAMETERS } from './appScreens';

/**
 * Counts repeats that a Set would hide: ['A', 'B', 'A'] gives A 2 and B 1, and a name that never
 * occurs has no entry.
 */
function countBy(names: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

describe('the route manifests', () => {
  test('every main-stack route has exactly one screen, and every declared screen is a main-stack route', () => {
    const declared = countBy(
      AREA_ROUTES.flatMap((area) => (area.mainStack ?? []).map((s) => s.name)),
    );
    // The tab bar is left out because no area declares it as a screen.
    const table = MAIN_STACK_ROUTES.filter((route) => route !== ROUTES.MYTABS);

    // An undeclared route gives undefined and a doubled one gives 2; neither equals 1, so one
    // filter catches both.
    expect(table.filter((route) => declared.get(route) !== 1)).toEqual([]);
    expect([...declared.keys()].filter((name) => !table.includes(name as never))).toEqual([]);
    expect(new Set(MAIN_STACK_ROUTES).size).toBe(MAIN_STACK_ROUTES.length);
  });

  test('the tab bar opens the main stack, and every screen is opened from a tab the app has', () => {
    expect(MAIN_STACK_ROUTES[0]).toBe(ROUTES.MYTABS);
    const tabs: string[] = Object.values(TAB_ROUTES);
    // Entries are [screen, tab] pairs, so a stray is printed with the unknown tab it names.
    const strays = Object.entries(APP_SCREENS.screenTabs).filter(([, tab]) => !tabs.includes(tab));
    expect(strays).toEqual([]);
    // Both sides are sorted, which makes this a comparison of sets: a screen without a tab fails,
    // and so does a tab entry for a route that is not on the main stack.
    expect(Object.keys(APP_SCREENS.screenTabs).sort()).toEqual(
      MAIN_STACK_ROUTES.filter((route) => route !== ROUTES.MYTABS).sort(),
    );
  });

  test('every route that needs parameters is a screen the app registers, listed once', () => {
    // Screens inside the sign-in and tab stacks are not main-stack routes, so their names are read
    // from each stack's routeNames; a stack without that list adds none.
    const inStacks = [APP_SCREENS.AuthStack, ...Object.values(APP_SCREENS.tabStacks)].flatMap(
      (stack) => (stack as StackWithRoutes).routeNames ?? [],
    );
    const registered = new Set<string>([...MAIN_STACK_ROUTES, ...inStacks]);

    expect(NEEDS_PARAMETERS.filter((route) => !registered.has(route))).toEqual([]);
    expect(new Set(NEEDS_PARAMETERS).size).toBe(NEEDS_PARAMETERS.length);
  });

  test('every tab has exactly one stack, and every declared stack is a tab', () => {
    const declared = countBy(AREA_ROUTES.flatMap((area) => Object.keys(area.tabStacks ?? {})));
    const tabs = Object.values(TAB_ROUTES);

    expect(tabs.filter((route) => declared.get(route) !== 1)).toEqual([]);
    expect([...declared.keys()].filter((name) => !tabs.includes(name))).toEqual([]);
  });

  test('one area supplies the sign-in stack, and the composed registry holds every screen with its swipe-back', async () => {
    expect(AREA_ROUTES.filter((area) => area.authStack)).toHaveLength(1);
    for (const route of MAIN_STACK_ROUTES) {
      if (route === ROUTES.MYTABS) continue;
      // The route is put in both arrays so that a failed comparison names the screen.
      expect([route, typeof APP_SCREENS.screens[route]]).toEqual([route, 'function']);
      expect(['default', 'on', 'off']).toContain(APP_SCREENS.swipeBack[route]);
    }
    // Dialogs are fetched after the first screen; their loaders keep the areas' order.
    const dialogs = await Promise.all(
      AREA_ROUTES.flatMap((area) => area.dialogs ?? []).map((load) => load()),
    );
    expect(APP_SCREENS.dialogs).toHaveLength(dialogs.length);
    // Compares the component function names in the order of AREA_ROUTES, so adding, renaming or
    // moving a dialog means changing this list.
    expect(dialogs.map((dialog) => dialog.default.name)).toEqual([
      'LogInToContinue',
      'ConfirmBookDownloadModal',
      'NotificationModal',
    ]);
  });

  test("every screen loader imports its area's screens index, so each area is one lazy chunk", () => {
    // A second import() target in an area makes a second chunk, and the web export then hoists
    // every module the two share into the start-up chunk.
    const featuresDir = path.join(__dirname, 'features');
    // Matches an import() of a file below screens, such as '../screens/Wallet', but not
    // '../screens' itself, which resolves to the index. Test files are skipped, as they may load a
    // screen directly.
    const direct = (readdirSync(featuresDir, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) =>
        /import\('\.\.?\/screens\/[^']+'\)/.test(
          readFileSync(path.join(featuresDir, file), 'utf8'),
        ),
      );
    expect(direct).toEqual([]);
  });
});
