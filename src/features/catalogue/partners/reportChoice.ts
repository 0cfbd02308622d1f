import type { Id } from '@/core/requests';

export const OTHER_REASON = 'Other';
export const PARTNER_REPORT_TYPE = 2;

/** One reason of the server's list, as the dialog reads it. */
export interface ReasonOption {
  id?: Id | null;
  title?: string | null;
}

/** What the report dialog sends: a listed reason's id, or a reason of the user's own. */
export interface PartnerReport {
  reportable_id: Id;
  type: typeof PARTNER_REPORT_TYPE;
  id?: Id;
  reason?: string;
}

/** The choice the dialog starts with, and returns to after each answer: the first reason. */
export function firstChoice(reasons: readonly ReasonOption[]): string | null {
  const title = reasons[0]?.title;
  return typeof title === 'string' ? title : null;
}

/** "Other" needs a reason with something other than blanks in it. */
export function needsTypedReason(choice: string | null, typed: string): boolean {
  return choice === OTHER_REASON && typed.trim() === '';
}

/**
 * The report for the dialog's choice. Typed text goes exactly as typed; a listed choice sends the
 * first reason of that title. Without any choice neither field is set, so no empty `reason` goes.
 */
export function buildPartnerReport(
  partnerId: Id,
  reasons: readonly ReasonOption[],
  choice: string | null,
  typed: string,
): PartnerReport {
  const report: PartnerReport = { reportable_id: partnerId, type: PARTNER_REPORT_TYPE };
  if (choice === OTHER_REASON) return { ...report, reason: typed };
  const reason = choice === null ? undefined : reasons.find((r) => r.title === choice);
  if (reason?.id !== undefined && reason.id !== null) report.id = reason.id;
  return report;
}
