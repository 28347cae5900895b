import { isFilled } from '../../../shared/forms/required';
import {
  Onboarding_CheckListActivity,
  Onboarding_EmployeeCheckListActivity,
} from '../checklist-records';

export const UPLOAD_FIRST = 'please upload file.';
export const SAVED = 'Saved Successfully !';
export const UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';

/** The file types the activity's file chooser offers. */
export const ACTIVITY_FILE_TYPES = '.png, .jpg, .jpeg, .pdf';

/** Whether the activity's file field is shown: every type but "Message". */
export function showsFileField(activity: Onboarding_CheckListActivity | null | undefined): boolean {
  return activity?.ActityType !== 'Message';
}

/** An answer can be saved once its remarks are filled. */
export function remarksFilled(answer: Onboarding_EmployeeCheckListActivity): boolean {
  return isFilled(answer.Remarks);
}

/** An "UploadFile" activity needs a stored file (a name that is not empty or absent) before its answer is sent. */
export function needsUpload(
  activity: Onboarding_CheckListActivity | null | undefined,
  answer: Onboarding_EmployeeCheckListActivity,
): boolean {
  return activity?.ActityType === 'UploadFile' && !isFilled(answer.UploadFileName);
}

/** A reply that is one answer record; anything else leaves the form's empty record. */
export function answerOf(reply: unknown): Onboarding_EmployeeCheckListActivity | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Onboarding_EmployeeCheckListActivity)
    : null;
}
