import { isId, isRecord, readNonBlankText, readNumber } from '@/core/utils/parse';

import type { PartnerPageRecord } from '../partnerRecords';

/** A partner record with the page's extra fields, as a page reads the record it is opened with. */
export interface PartnerPageData extends PartnerPageRecord {
  banner?: string;
  about?: string;
  books_count?: number;
}

const textFields = [
  'full_name',
  'profile_picture',
  'publishing_house',
  'publishing_logo',
  'banner',
  'about',
  'publisherName',
  'publisherImage',
] as const;

/** The record a partner page was opened with; anything unreadable is left out, never thrown. */
export function partnerPageRecordOf(value: unknown): PartnerPageData {
  if (!isRecord(value)) return {};
  const record: PartnerPageData = {};
  if (isId(value.id)) record.id = value.id;
  const role = readNumber(value.role);
  if (role !== undefined) record.role = role;
  for (const field of textFields) {
    const text = readNonBlankText(value[field]);
    if (text !== undefined) record[field] = text;
  }
  const count = readNumber(value.books_count);
  if (count !== undefined) record.books_count = count;
  if (isRecord(value.associate_with)) {
    record.associate_with = {
      publishing_house: readNonBlankText(value.associate_with.publishing_house) ?? null,
      publishing_logo: readNonBlankText(value.associate_with.publishing_logo) ?? null,
    };
  }
  if (value.fromNotif === true) record.fromNotif = true;
  return record;
}
