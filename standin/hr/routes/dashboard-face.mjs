// Face registration on the organisation's server: the employee now has a registered face.

import { findById } from '../lib/employees.mjs';
import { reply } from '../lib/reply.mjs';

export default [
  {
    method: 'GET',
    path: '/BasicDetailsWebAPI/UpdateFaceRegister',
    handle: ({ query, state }) => {
      const employee = findById(state, query.EmployeeId);
      if (!employee) return reply(400, { Message: 'Unknown employee' });
      employee.IsEmpFaceAvailable = true;
      return 'Face Registered Successfully';
    },
  },
];
