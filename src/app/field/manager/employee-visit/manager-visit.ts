import { EmployeeVisit } from '../../employee-visit/employee-visit';

/** One segment of the approval list: its title and the `IsApproved` text it keeps. */
export interface VisitFilter {
  title: string;
  value: 'All' | 'false' | 'true';
}

export const VISIT_FILTERS: readonly VisitFilter[] = [
  { title: 'All', value: 'All' },
  { title: 'Not Approved', value: 'false' },
  { title: 'Approved', value: 'true' },
];

export type VisitAction = 'Approve' | 'Decline';

/** The one decision a card offers: an approved visit can be declined, any other approved. */
export function visitAction(visit: EmployeeVisit): VisitAction {
  return visit.IsApproved === true ? 'Decline' : 'Approve';
}
