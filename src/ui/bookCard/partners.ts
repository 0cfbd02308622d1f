/*
 * Picks the picture, title and type label to show for a partner, who is either an author or a
 * publishing house. The logo, title and type functions branch on isAuthor, so a missing or
 * different role falls to the publishing house side.
 */
import type { PartnerRecord } from '@/core/records/bookCardRecord';

const AUTHOR_ROLE = 5;

type MaybePartner = PartnerRecord | null | undefined;

// The server sends the role as a number or as its text.
export const isAuthor = (partner: MaybePartner): boolean =>
  partner != null && partner.role != null && Number(partner.role) === AUTHOR_ROLE;

export function getPartnerLogo(partner: MaybePartner): string | undefined {
  if (!partner) return undefined;
  // Turns a null field into undefined, so callers have one empty value to test for.
  return (isAuthor(partner) ? partner.profile_picture : partner.publishing_logo) ?? undefined;
}

export function getPartnerTitle(partner: MaybePartner): string | undefined {
  if (!partner) return undefined;
  return (isAuthor(partner) ? partner.full_name : partner.publishing_house) ?? undefined;
}

export function getPartnerType(partner: MaybePartner): 'Author' | 'Publisher House' {
  return isAuthor(partner) ? 'Author' : 'Publisher House';
}

export function getAssociateWithName(partner: MaybePartner): string | undefined {
  return partner?.associate_with?.publishing_house ?? undefined;
}

export function getAssociateWithLogo(partner: MaybePartner): string | undefined {
  return partner?.associate_with?.publishing_logo ?? undefined;
}
