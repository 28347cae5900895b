// Employee documents, the onboarding checklist with its uploads, and objectives.

import { reply } from '../lib/reply.mjs';

/**
 * Stays a Buffer, as the file route sends the bytes themselves with their content type.
 */
const PDF = Buffer.from('%PDF-1.4\n%stand-in document\n');

/**
 * Keyed by EmployeeId; an employee without a key gets an empty list from the route.
 */
const documents = {
  102: [
    {
      EmployeeDocumentId: 7,
      Extension: '.pdf',
      DocumentTitle: 'Offer letter',
      UploadedDate: '2024-03-05T10:00:00',
    },
    {
      EmployeeDocumentId: 8,
      Extension: '.jpg',
      DocumentTitle: 'ID card',
      UploadedDate: '2024-04-01T09:30:00',
    },
  ],
};

/**
 * Fills in what the activities share, with the same CheckListId in both lists, and derives the
 * description from the title: "Signed contract" gives "About signed contract".
 */
const activity = (id, title, type, done) => ({
  CheckListId: 3,
  CheckListActivityId: id,
  CheckListActivityTitle: title,
  ChecklistActivityDescription: `About ${title.toLowerCase()}`,
  IsDone: done,
  ActityType: type,
});

/**
 * IsAllActivtyDone is written by hand and not computed, so keep it in step with the done flags
 * passed to activity. The upload and save routes do not change these lists.
 */
const checklists = [
  {
    CheckListName: 'Day one',
    IsAllActivtyDone: true,
    ListOnboarding_CheckListActivity: [activity(31, 'Welcome note', 'Message', true)],
  },
  {
    CheckListName: 'Week one',
    IsAllActivtyDone: false,
    ListOnboarding_CheckListActivity: [activity(32, 'Signed contract', 'UploadFile', false)],
  },
];

/**
 * The figures belong together: 50 percent is the "5" achieved, as the achievement route answers,
 * out of a target of "10". The end date and the start-end id repeat those of the objective below.
 */
const keyResult = {
  KeyResultId: 71,
  KeyResultName: 'Close deals',
  KeyResult: 'Ten new deals',
  EndDate: '2024-06-30T00:00:00',
  AchievedPercentage: 50,
  TargetToAchieved: '10',
  ObjectiveKeyResultStartEndDateId: 5,
  EmployeeOKRId: 9,
};

const objectives = [
  {
    ObjectiveId: 4,
    ObjectiveName: 'Grow sales',
    StartDate: '2024-04-01T00:00:00',
    EndDate: '2024-06-30T00:00:00',
    objectivePercentage: 50,
    DurationName: 'Quarterly',
    Status: '',
    ObjectiveKeyResultStartEndDateId: 5,
    objEmployeeKeyResultDetails: [keyResult],
  },
];

/** The file name of the "ionicfile" part of a multipart body, if it has one. */
function uploadedName(bodyText) {
  // Expects filename directly after name in the part's header: name="ionicfile";
  // filename="scan.pdf" gives scan.pdf. Without a match or a body the result is null; an empty
  // file name comes back as an empty text, which the upload handler refuses too.
  return /name="ionicfile"; filename="([^"]*)"/.exec(bodyText ?? '')?.[1] ?? null;
}

export default [
  {
    method: 'GET',
    path: '/payroll/GetEmployeeDocumentList',
    handle: ({ query }) => documents[query.EmployeeId] ?? [],
  },
  {
    method: 'GET',
    path: '/ApplicationFolder/*',
    // Answers with the same PDF whichever document is asked for, even one listed with the
    // extension .jpg.
    handle: () => reply(200, PDF, 'application/pdf'),
  },
  {
    method: 'POST',
    path: '/Payroll/GetListEmployeeCheckListActivity',
    handle: ({ body }) => (body?.EmployeeId ? checklists : []),
  },
  {
    method: 'GET',
    path: '/Payroll/GetCheckListActivity',
    // Number matters in the sum: 500 plus the text "32" would give "50032", while the number gives
    // 532.
    handle: ({ query }) => ({
      EmployeeCheckListActivityId: 500 + Number(query.CheckListActivityId),
      CheckListActivityId: Number(query.CheckListActivityId),
      EmployeeId: Number(query.EmployeeId),
      Remarks: '',
      UploadFileName: '',
    }),
  },
  {
    method: 'POST',
    path: '/Payroll/UploadFiles',
    // Works on the raw body text, because the file name stands in the multipart headers. Only the
    // name is used; the content is not kept.
    handle: ({ bodyText }) => {
      const name = uploadedName(bodyText);
      return name ? `stored_${name}` : reply(400, { Message: 'No file' });
    },
  },
  {
    method: 'POST',
    path: '/Payroll/AddEditCandidate',
    handle: () => 'Saved',
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeOKRList',
    // The same objectives for any employee; only a query without EmployeeId gets an empty list.
    handle: ({ query }) => (query.EmployeeId ? objectives : []),
  },
  {
    method: 'GET',
    path: '/Payroll/GetOKRObjectiveGraphDetails',
    handle: () => ({
      Categories: ['Apr', 'May', 'Jun'],
      Series: [{ Name: 'Achieved', Data: [2, 3, 5] }],
    }),
  },
  {
    method: 'GET',
    path: '/Payroll/GetEmployeeAchivedOKRDetails',
    handle: ({ query }) => ({
      EmployeeAchivedOKRId: 900,
      KeyResultId: Number(query.KeyResultId),
      Status: 'OnTrack',
      Achieved: '5',
    }),
  },
];
