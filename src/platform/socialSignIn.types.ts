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

/**
 * What the provider signed to prove the id it gave: Google's ID token, Facebook's access token.
 * Sent with the social calls so the service can check the id; never kept beyond the sign-in.
 */
export interface SocialProof {
  id_token?: string;
  access_token?: string;
}

/** A provider's sign-in: the profile, and the proof that travels beside it (not in it). */
export interface SocialSignInResult extends SocialProfile {
  proof?: SocialProof;
}
