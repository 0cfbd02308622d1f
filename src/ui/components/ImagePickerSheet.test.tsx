/*
 * Tests the photo sheet together with the profile picture that opens it, from the tap on the
 * camera badge to the picture shown afterwards. The sheet and its permission code run for real,
 * while the Expo calls for permissions, camera, library and settings are replaced by spies. Each
 * test sets the spies' answers before it renders and presses, because the press starts the whole
 * chain.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ICONS } from '@/ui/icons';

import { ImagePickerSheet, type SheetHandle } from './ImagePickerSheet';
import { ProfileImage } from './ProfileImage';

const granted = {
  granted: true,
  status: ImagePicker.PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never',
} as const;
/**
 * With canAskAgain false the system will not prompt again, which leaves the settings as the way to
 * grant access.
 */
const blocked = {
  granted: false,
  status: ImagePicker.PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never',
} as const;
const photo = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 500, height: 500 }],
});

/** A profile form as the sign-up and edit screens hold the pair. */
function ProfileForm({ stored = '' }: { stored?: string }) {
  // The path lives in the form, so a picture changes only when the sheet calls setImgPath.
  const [path, setPath] = useState(stored);
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <ProfileImage profilePath={path} onClickCamera={() => sheet.current?.open()} />
      <ImagePickerSheet ref={sheet} setImgPath={setPath} />
    </>
  );
}

/**
 * The picture is found under either of its two ids. Its source may be a single value or an array,
 * so it is wrapped and flattened before the first entry is taken.
 */
const shownPicture = () =>
  [screen.getByTestId(/profileImage-(dummy|picture)-image/).props.source].flat()[0];

/**
 * Checks that the sheet is open before pressing. The async act lets promise steps started by the
 * press run before the test goes on.
 */
async function openSheetAndPress(button: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByLabelText('Change profile picture'));
  expect(screen.getByText('Select Profile Picture')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

// Puts the real functions back, so one test's permission answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

test('a form without a stored picture shows the default portrait until a photo is taken', async () => {
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted);
  const camera = jest
    .spyOn(ImagePicker, 'launchCameraAsync')
    .mockResolvedValue(photo('file:///new.jpg'));
  render(<ProfileForm />);
  expect(shownPicture()).toEqual(ICONS.dummyProfile);

  await openSheetAndPress('Camera');

  await waitFor(() => expect(shownPicture()).toEqual({ uri: 'file:///new.jpg' }));
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: false, allowsMultipleSelection: false }),
  );
  // The closing sheet may still be on screen at first, hence the wait.
  await waitFor(() => expect(screen.queryByText('Select Profile Picture')).not.toBeOnTheScreen());
});

test('cancelling the camera leaves the previous picture', async () => {
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted);
  const camera = jest
    .spyOn(ImagePicker, 'launchCameraAsync')
    .mockResolvedValue({ canceled: true, assets: null });
  render(<ProfileForm stored="https://files.test/me.png" />);

  await openSheetAndPress('Camera');

  // Without this wait the next check could pass before the camera had even been asked.
  await waitFor(() => expect(camera).toHaveBeenCalled());
  expect(shownPicture()).toEqual({ uri: 'https://files.test/me.png' });
});

test('Gallery with the photo permission blocked closes the sheet and opens the settings; the picture stays', async () => {
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(blocked);
  const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  render(<ProfileForm stored="https://files.test/me.png" />);

  await openSheetAndPress('Gallery');

  await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
  // A refused permission must stop the chain before the library opens.
  expect(library).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByText('Select Profile Picture')).not.toBeOnTheScreen());
  expect(shownPicture()).toEqual({ uri: 'https://files.test/me.png' });
});

test('the camera badge hides the keyboard before it opens the sheet', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // The expectation sits inside the callback to prove order: the keyboard must already be
  // dismissed at the moment the badge reports its press.
  const onClickCamera = jest.fn(() => expect(dismiss).toHaveBeenCalled());
  render(<ProfileImage onClickCamera={onClickCamera} />);

  fireEvent.press(screen.getByTestId('profileImage-camera'));
  // Shows that the callback ran at all; otherwise the check inside it would be skipped unnoticed.
  expect(onClickCamera).toHaveBeenCalledTimes(1);
});
