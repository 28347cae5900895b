import {
  ApproveDeclineManagerRequest,
  InboxDecision,
  ManagerAppliedEntry,
} from './manager-applied-entry';

/**
 * The bulk decision: every loaded entry goes back with its tick, also those
 * that the search box hides; the server acts on the ticked ones.
 */
export function buildInboxDecision(
  remarks: string,
  managerId: number,
  decision: InboxDecision,
  entries: readonly ManagerAppliedEntry[],
): ApproveDeclineManagerRequest {
  return {
    ManagerRemarks: remarks,
    ManagerId: managerId,
    IsApproved: decision,
    objListManagerAppliedEntries: entries.map((entry) => ({ ...entry })),
  };
}

/** A freshly loaded list: every entry unticked, the reply itself left alone. */
export function untickedEntries(reply: readonly ManagerAppliedEntry[]): ManagerAppliedEntry[] {
  return reply.map((entry) => ({ ...entry, IsEntryChecked: false }));
}
