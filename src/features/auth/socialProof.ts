// The proof the provider gave for the social sign-in in progress. It stays in memory only, beside
// the profile rather than in it, so it never lands in route parameters or the saved record.
import type { SocialProof } from '@/platform/socialSignIn.types';

let current: { socialLoginId: string; proof: SocialProof } | null = null;

export function keepSocialProof(socialLoginId: string, proof: SocialProof | undefined): void {
  current = proof ? { socialLoginId, proof } : null;
}

/** The proof for `socialLoginId`, or none when the provider gave it for another id. */
export function socialProofFor(socialLoginId: string): SocialProof | undefined {
  return current?.socialLoginId === socialLoginId ? current.proof : undefined;
}

export function forgetSocialProof(): void {
  current = null;
}
