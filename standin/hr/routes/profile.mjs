// Profile: details, photo upload, password change and the ten profile sections.

import { findById } from '../lib/employees.mjs';
import { portraitOf } from '../lib/portraits.mjs';
import { reply } from '../lib/reply.mjs';

/**
 * Sections that hold one record or null instead of a list. Reading, saving and deleting each
 * branch on this, so a new section of that kind must be named here too.
 */
const SINGLE = new Set(['EmployeeBanking', 'EmployeeImportantDates']);

/** Section records of employee 102 at the start. */
function initialSections() {
  // A new object on every call, so edits kept in one state can't reach another. The keys serve as
  // model names in the route paths and queries; their spelling, EmployeeLangugae included, is part
  // of the interface.
  return {
    EmployeeAddress: [
      {
        EmployeeAddressId: 1,
        AddressType: 'Residential',
        Address: '12 Lake View Road',
        Country: 'India',
        State: 'MH',
        City: 'Pune',
        Pincode: '411001',
        EmployeeId: '102',
      },
      {
        EmployeeAddressId: 2,
        AddressType: 'Permanent',
        Address: '4 Temple Street',
        Country: 'India',
        State: 'KA',
        City: 'Mysore',
        Pincode: '570001',
        EmployeeId: '102',
      },
    ],
    EmployeeContact: [
      {
        EmployeeContactId: 1,
        ContactType: 'Mobile ',
        ContactTag: ' Personal',
        Details: '9845000102',
        EmployeeId: '102',
      },
    ],
    EmployeeImportantDates: {
      EmployeeImportantDatesId: 1,
      DOB: '1990-03-05T00:00:00',
      PartnerDOB: null,
      MarriageAnniversary: null,
      EmployeeId: '102',
    },
    EmployeeDependents: [],
    EmployeeMedical: [],
    EmployeeBanking: null,
    EmployeeSkills: [{ EmployeeSkillsId: 1, SkillName: 'Welding', Rating: 3 }],
    EmployeeLangugae: [
      {
        EmployeeLangugaeId: 1,
        LanguageName: 'English',
        SelectFluency: 'Native',
        Read: true,
        Speak: false,
        Write: false,
      },
    ],
    EmployeePastExperience: [],
    EmployeeEducation: [],
  };
}

/**
 * Returns the stored object, which the save and delete handlers change in place.
 */
function sections(state) {
  state.p6Sections ??= initialSections();
  return state.p6Sections;
}

/**
 * The records built here are used for their keys alone; EmployeeAddress becomes
 * /Payroll/GetEmployeeAddress.
 */
const sectionRoutes = Object.keys(initialSections()).map((model) => ({
  method: 'GET',
  path: `/Payroll/Get${model}`,
  // Other employees get an empty section of the right shape: null for a single record, an empty
  // list otherwise.
  handle: ({ query, state }) =>
    String(query.EmployeeId) === '102' ? sections(state)[model] : SINGLE.has(model) ? null : [],
}));

export default [
  {
    method: 'GET',
    path: '/BasicDetailsWebAPI/EmployeeDetails',
    handle: ({ query, state }) => {
      const employee = findById(state, query.EmployeeId);
      if (!employee) return reply(404, 'No such employee');
      return {
        EmployeeName: employee.EmployeeName,
        EmployeeCode: employee.EmployeeCode,
        ContactNo: employee.ContactNo,
        Email: employee.Email,
        Designation: employee.DesignationName,
        PermanentAddress: '4 Temple Street, Mysore',
        ResidentialAddress: '12 Lake View Road, Pune',
        DOB: '1990-03-05T00:00:00',
        DOJ: '2018-07-01T00:00:00',
      };
    },
  },
  {
    method: 'POST',
    path: '/BasicDetailsWebAPI/UploadEmployeePhoto',
    handle: ({ body }) =>
      body?.EmployeeImageBase64 && body?.EmployeeCode
        ? 'Photo Uploaded Successfully'
        : reply(400, 'Photo missing'),
  },
  {
    method: 'POST',
    path: '/BasicDetailsWebAPI/ChangePassword',
    handle: ({ body }) => {
      if (!body) return reply(400, 'Body missing');
      // The new pair is compared first, so a request that fails both checks hears about the
      // mismatch.
      if (body.NewPassword !== body.ConfirmPassword)
        return 'New Password and Confirm Password does not match';
      if (body.OldPassword !== body.LoginPassword) return 'Old Password is wrong';
      return 'Password Changed Successfully';
    },
  },
  ...sectionRoutes,
  {
    method: 'GET',
    path: '/payroll/DeleteData',
    handle: ({ query, state }) => {
      const list = sections(state)[query.ModelName];
      if (!Array.isArray(list))
        return SINGLE.has(query.ModelName)
          ? 'Record Deleted Successfully'
          : reply(400, 'Unknown model');
      // Identity names the id field and ColValue holds its value as text, hence the String call.
      // EmployeeAddressId with "2" finds the second address.
      const at = list.findIndex((row) => String(row[query.Identity]) === query.ColValue);
      // Must return before the splice, since splice(-1, 1) would remove the last record.
      if (at < 0) return 'Record not found';
      list.splice(at, 1);
      return 'Record Deleted Successfully';
    },
  },
  {
    method: 'POST',
    path: '/Payroll/AddEdit',
    handle: ({ query, body, state }) => {
      const model = query.ModelName;
      const all = sections(state);
      if (!body || typeof body !== 'object') return reply(400, 'Record missing');
      if (!(model in all)) return 'Record Saved Successfully';
      if (SINGLE.has(model)) {
        // Merges, so fields missing from the body keep their values: sending PartnerDOB alone
        // leaves DOB as it was. A null section starts from an empty object.
        all[model] = { ...(all[model] ?? {}), ...body };
        return 'Record Saved Successfully';
      }
      const key = `${model}Id`;
      // A body without an id must not match a row that lacks one too, hence the undefined check.
      // Ids are compared strictly, so 1 and "1" differ. A match is replaced whole, not merged;
      // otherwise the record is appended with a new id, 102 when the list holds two.
      const at = all[model].findIndex((row) => body[key] !== undefined && row[key] === body[key]);
      if (at >= 0) all[model][at] = body;
      else all[model].push({ ...body, [key]: all[model].length + 100 });
      return 'Record Saved Successfully';
    },
  },
  {
    method: 'GET',
    path: '/~/Uploads/EmployeePhotos/*',
    handle: (request) => reply(200, portraitOf(request.path), 'image/png'),
  },
];
