/**
 * The profile a provider hands back, kept whole and passed between the social screens as
 * `userData`. Google fills `id`, `givenName`, `familyName`, `photo`; Facebook fills `userID`,
 * `firstName`, `lastName`, `imageURL`. The continue-with-social screen adds `phone` and `city` and
 * may set `email` (Facebook is asked for the public profile only, so it often has none).
 */
export interface SocialProfile {
  id?: string | null;
  userID?: string | null;
  email?: string | null;
  name?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageURL?: string | null;
  phone?: string | null;
  city?: string | null;
}

export interface FacebookSignInOptions {
  /** Runs once the login dialog has returned with a grant, before the profile is read. */
  onAuthorized?: () => void;
}
