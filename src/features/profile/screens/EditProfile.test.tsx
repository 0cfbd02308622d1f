/*
 * Checks the profile form for three kinds of account: which fields appear, which are locked, and
 * what a save sends and stores. Unlike a suite with one fixed user, each test signs in its own
 * account before rendering, since the form depends on it. Saves run against a mocked network, and
 * the results are read from three places: the sent FormData, the recorded toasts and the store.
 * The photo test also replaces the image picker, as no camera exists under Jest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

import { FAMILY_KID_ACCOUNT, PARENT_ACCOUNT, READER_ACCOUNT } from '../testing/profileFixtures';
import { signInForTest, store } from '../testing/profileTestStore';
import EditProfile from './EditProfile';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// No account is signed in here, so a test that forgets to do it would run with whatever the
// previous one left in the store.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
});

/**
 * Shared by the accepted and the refused save, so both replies are registered for the same path.
 */
const SAVE = '/user/update-profile';
const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);
const save = () => fireEvent.press(screen.getByLabelText('Save Changes'));
/**
 * Reads the first recorded post, so it may be called only after a save has gone out; with an empty
 * history the index would give undefined and throw.
 */
const sentForm = () => http.history.post[0].data as FormData;
const toastTexts = () =>
  toast.mock.calls.map(([options]) => [
    options?.type,
    options?.props?.title,
    options?.props?.subTitle,
  ]);

describe('profile editing', () => {
  test('a family kid edits names, grade and school; the user name is locked and there is no contact field', () => {
    signInForTest(FAMILY_KID_ACCOUNT);
    renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });

    const titles = [
      'First Name',
      'Last Name',
      'User Name',
      'Grade',
      'School Name',
      'Email',
      'Contact Number',
      'City',
    ];
    // The pattern accepts a title with or without the required mark, so both "Grade" and "Grade *"
    // match. The anchors demand the whole text, and filter keeps the order of titles, which is
    // therefore not proof of the order on screen.
    const shown = titles.filter((title) => screen.queryByText(new RegExp(`^${title}( \\*)?$`)));
    expect(shown).toEqual(['First Name', 'Last Name', 'User Name', 'Grade', 'School Name']);
    expect(field('username').props.editable).toBe(false);
    // The locked user name is shown through the placeholder and has no value, so a test looking
    // for it in value would find undefined.
    expect(field('username').props.placeholder).toBe('ali_khan');
    expect(field('username').props.value).toBeUndefined();
  });

  test("a family kid's save goes out although the stored, unseen contact number breaks its rule", async () => {
    signInForTest(FAMILY_KID_ACCOUNT);
    // Copies the nested reader as well, so changing the grade leaves the shared fixture untouched
    // for the other tests.
    const saved = { ...FAMILY_KID_ACCOUNT, reader: { ...FAMILY_KID_ACCOUNT.reader, grade: '5' } };
    http
      .onPost(SAVE)
      .reply(200, { status: true, message: 'Your profile has been updated.', data: saved });
    renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });
    fireEvent.changeText(field('grade'), '5');
    save();

    // The store takes its record from the reply, not from the typed text, which is why the mocked
    // answer has to carry the new grade.
    await waitFor(() => expect(store.getState().root.user.user?.reader?.grade).toBe('5'));
    expect(sentForm().get('grade')).toBe('5');
    // No photo was picked, so the field must be absent altogether rather than sent empty.
    expect(sentForm().has('profile_picture')).toBe(false);
    expect(toastTexts()).toEqual([['success', 'success', 'Your profile has been updated.']]);
  });

  test("an individual reader's too-short contact number stops the save with its message", () => {
    signInForTest(READER_ACCOUNT);
    renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });
    // Four digits against the required eleven. The contact field is on screen for this kind of
    // account, so its rule applies, unlike in the family kid's save.
    fireEvent.changeText(field('phone'), '0300');
    save();

    expect(screen.getByText('Phone number must be 11 numbers')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test("a parent's stored e-mail is shown locked; a reader without one can type it", () => {
    signInForTest(PARENT_ACCOUNT);
    const { unmount } = renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });
    expect(field('email').props.value).toBe('parent@example.com');
    expect(field('email').props.editable).toBe(false);
    // The first screen has to go before the second render, so that the next lookup of the e-mail
    // field belongs to the new account alone.
    unmount();

    // The fixture is spread into a new object with email null, which is the condition that leaves
    // the field open for typing.
    signInForTest({ ...READER_ACCOUNT, email: null });
    renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });
    expect(field('email').props.editable).toBe(true);
  });

  test('a picked photo is sent once as the picture; a refused save keeps the typed values and the photo', async () => {
    signInForTest(READER_ACCOUNT);
    // Permission is reported as already granted, so the flow can go on to the camera, whose mock
    // returns a single asset.
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({
      granted: true,
      status: ImagePicker.PermissionStatus.GRANTED,
      canAskAgain: true,
      expires: 'never',
    });
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', width: 9, height: 9 }],
    });
    http.onPost(SAVE).reply(422, { status: false, message: '', data: null });
    renderScreen(ROUTES.EDIT_PROFILE, EditProfile, { store });

    fireEvent.press(screen.getByLabelText('Change profile picture'));
    // The press starts a chain of promises, from permission to camera to state update; the async
    // act lets them settle inside React's test scope.
    await act(async () => {
      fireEvent.press(screen.getByText('Camera'));
    });
    // Waits for the chosen photo to be shown, because saving before that would send the form
    // without it.
    await screen.findByTestId('profileImage-picture');
    fireEvent.changeText(field('city'), 'Multan');
    save();

    await waitFor(() => expect(toastTexts()).toEqual([['error', 'Error', 'Invalid Details']]));
    // getAll is used because get returns just the first entry and would hide a picture appended
    // twice.
    expect(sentForm().getAll('profile_picture')).toHaveLength(1);
    expect(sentForm().get('city')).toBe('Multan');
    expect(field('city').props.value).toBe('Multan');
    expect(screen.getByTestId('profileImage-picture')).toBeTruthy();
    // The typed city stays in the form alone: a refused save does not reach setUser, so the stored
    // reader still has null.
    expect(store.getState().root.user.user?.reader?.city).toBeNull();
  });
});
