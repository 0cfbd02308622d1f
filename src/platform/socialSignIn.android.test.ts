/*
 * Runs the Android Google and Facebook sign-ins against mocked native libraries, so no dialog
 * opens. Jest lifts the jest.mock calls above the imports, so the objects imported here are the
 * same mocks the sign-in code calls. Each test sets the provider's answer, runs one sign-in, then
 * checks both the result and the calls made on the way. Call records are cleared between tests,
 * but answers set on a mock stay until replaced.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager, Profile } from 'react-native-fbsdk-next';

import { signInWithFacebook, signInWithGoogle } from './socialSignIn.android';

// signOut has to return a promise, since the sign-in chains a catch onto it without waiting.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(() => Promise.resolve(null)),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // A plain object with a code passes, so the tests can reject with { code: ... } instead of a
  // real library error.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));
// Settings is needed because the first Facebook sign-in sets up the SDK. A module flag makes that
// happen once, so later tests in this file see no initializeSDK call.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: {
    getCurrentAccessToken: jest.fn(() => Promise.resolve({ accessToken: 'fb-proof' })),
  },
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
}));

const googleUser = {
  id: 'g-1',
  name: 'Sara Khan',
  email: 'sara@example.com',
  photo: 'https://pictures.example.com/sara.png',
  familyName: 'Khan',
  givenName: 'Sara',
};

// Clears calls, not implementations: the missing Play services rejection below would carry over to
// a Google test placed after it, unless that test sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  test('signs the last account out first, then hands back the picked profile and its ID token as the proof', async () => {
    // scopes and serverAuthCode are here to show they are dropped; toEqual would fail if either
    // reached the result.
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({
      type: 'success',
      data: { user: googleUser, scopes: [], idToken: 'g-proof', serverAuthCode: 'secret' },
    });

    const profile = await signInWithGoogle();

    expect(GoogleSignin.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: true }),
    );
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
    // the ID token is the proof the service checks; the server code stays here
    expect(profile).toEqual({ ...googleUser, proof: { id_token: 'g-proof' } });
  });

  // The library can report backing out in two ways: an answer whose type is not success returns
  // null directly, while a rejection reaches null through the catch. The rows hold functions so
  // that the rejected promise is made only when signIn is called.
  test.each([
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled', data: null })],
    ['a cancellation error', () => Promise.reject({ code: 'SIGN_IN_CANCELLED' })],
  ])('backing out (%s) gives null', async (_case, answer) => {
    jest.mocked(GoogleSignin.signIn).mockImplementation(answer as typeof GoogleSignin.signIn);

    await expect(signInWithGoogle()).resolves.toBeNull();
  });

  test('missing Play services is a failure, not a profile', async () => {
    // This code differs from the cancellation code, so the catch rethrows the same object. The
    // check is awaited before signIn, which is why the picker is never reached.
    jest
      .mocked(GoogleSignin.hasPlayServices)
      .mockRejectedValue({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });

    await expect(signInWithGoogle()).rejects.toEqual({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  test('logs out, asks for the public profile only, reports the grant before reading the profile, and hands back the access token as the proof', async () => {
    // The dialog, the grant callback and the profile read all write to this one list, so its order
    // shows that the grant is reported between the other two.
    const order: string[] = [];
    jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async () => {
      order.push('dialog');
      return { isCancelled: false };
    });
    jest.mocked(Profile.getCurrentProfile).mockImplementation(async () => {
      order.push('profile');
      return {
        userID: 'fb-2',
        firstName: 'Ali',
        lastName: 'Raza',
        imageURL: 'https://p/ali.png',
      } as never;
    });

    const profile = await signInWithFacebook({ onAuthorized: () => order.push('granted') });

    expect(LoginManager.logOut).toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(order).toEqual(['dialog', 'granted', 'profile']);
    // The mocked profile has no email or name, so both come back undefined.
    expect(profile).toEqual({
      userID: 'fb-2',
      email: undefined,
      name: undefined,
      firstName: 'Ali',
      lastName: 'Raza',
      imageURL: 'https://p/ali.png',
      proof: { access_token: 'fb-proof' },
    });
  });

  test('a cancelled dialog gives null without reporting a grant', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    const onAuthorized = jest.fn();

    await expect(signInWithFacebook({ onAuthorized })).resolves.toBeNull();
    expect(onAuthorized).not.toHaveBeenCalled();
    expect(Profile.getCurrentProfile).not.toHaveBeenCalled();
  });

  test('a grant without a profile gives null', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    // Called without options here, so this also covers a grant with no onAuthorized to run.
    jest.mocked(Profile.getCurrentProfile).mockResolvedValue(null);

    await expect(signInWithFacebook()).resolves.toBeNull();
  });
});
