/** One activity of an onboarding checklist. */
export interface Onboarding_CheckListActivity {
  CheckListId?: number | string;
  CheckListActivityId?: number | string;
  CheckListActivityTitle?: string;
  ChecklistActivityDescription?: string;
  IsDone?: boolean;
  /** "Message": remarks only; "UploadFile": a stored file is needed before saving. */
  ActityType?: string;
  [field: string]: unknown;
}

/** One onboarding checklist with its activities, in server order. */
export interface Onboarding_CheckList {
  CheckListName?: string;
  IsAllActivtyDone?: boolean;
  ListOnboarding_CheckListActivity?: Onboarding_CheckListActivity[] | null;
  [field: string]: unknown;
}

/** The employee's answer to one activity; fields the app does not know go back unchanged. */
export interface Onboarding_EmployeeCheckListActivity {
  Remarks?: string;
  /** The name the server stored the uploaded file under; "" while none is stored. */
  UploadFileName?: string;
  [field: string]: unknown;
}

export const PENDING_CHECKLIST = 'Pending Checklist';
export const COMPLETED_CHECKLIST = 'Completed Checklist';

/**
 * The checklists shown under a segment, in reply order: those with at least one activity
 * whose `IsAllActivtyDone` matches the segment (the flag alone decides).
 */
export function checklistsOf(
  lists: readonly Onboarding_CheckList[],
  segment: string,
): Onboarding_CheckList[] {
  const done = segment === COMPLETED_CHECKLIST;
  return lists.filter(
    (list) =>
      Array.isArray(list?.ListOnboarding_CheckListActivity) &&
      list.ListOnboarding_CheckListActivity.length > 0 &&
      (list.IsAllActivtyDone === true) === done,
  );
}
