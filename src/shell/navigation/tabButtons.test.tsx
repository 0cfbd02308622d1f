/*
 * Takes the tabBarIcon function out of the options getOptionsForTab returns and renders it on its
 * own, without a navigator, to check tint and picture. drawIcon renders into the shared screen
 * object and tintOf reads the tint back from there, so a test has to draw before it reads.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UserRecord } from '@/core/records/account';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

import { getOptionsForTab } from './MyTabs';

function drawIcon(tab: Parameters<typeof getOptionsForTab>[0], focused: boolean, user = null) {
  const icon = getOptionsForTab(tab, user, 'kid').tabBarIcon as (props: object) => ReactElement;
  render(icon({ focused, color: '', size: 24 }));
}

/**
 * The result is undefined when no node with a source carries a tint, which is what the focused
 * Library and MySchool rows expect.
 */
const tintOf = () =>
  screen.UNSAFE_root.findAll((node) => node.props.tintColor !== undefined && node.props.source)[0]
    ?.props.tintColor;

test.each<[Parameters<typeof getOptionsForTab>[0], boolean, string | undefined]>([
  ['Library', true, undefined],
  ['Library', false, COLORS.GRAY_99],
  ['MySchool', true, undefined],
  ['Home', true, COLORS.PRIMARY],
  ['Leadership', false, COLORS.GRAY_99],
])('the %s icon, focused %p, is tinted %p', (tab, focused, tint) => {
  drawIcon(tab, focused);
  expect(tintOf()).toBe(tint);
});

test('an account without a picture shows the stand-in picture on the raised profile button', () => {
  const user = { id: 9, role: 4, reader: { first_name: 'Noor', profile_picture: null } };
  // This test needs a user, so it builds the icon itself instead of going through drawIcon.
  const icon = getOptionsForTab('Profile', user as unknown as UserRecord, 'kid').tabBarIcon as (
    props: object,
  ) => ReactElement;
  render(icon({ focused: false, color: '', size: 24 }));
  expect(screen.getByTestId('profile-tab-picture-image').props.source).toEqual([
    ICONS.dummyProfile,
  ]);
  expect(screen.getByText('Noor')).toBeTruthy();
});
