/*
 * Checks the claim body on its own, without a form or a server client, mainly which keys it holds
 * and in what shape.
 */
import { otClaimBody } from './ot-claim';

describe('otClaimBody', () => {
  const base = { AttendanceDate: '2024-03-05', ReportingManagerIds: [12, 7], OverTime: '2' };

  it.each([
    ['never typed', null, undefined, false],
    ['typed and erased', '', '', true],
    ['typed', 'late shift', 'late shift', true],
  ])('remarks %s', (_name, remarks, sent, present) => {
    const body = otClaimBody({ ...base, Remarks: remarks }, 102);
    // Presence is checked apart from the value, since a missing key and one holding undefined read
    // the same.
    expect('Remarks' in body).toBe(present);
    expect(body.Remarks).toBe(sent);
  });

  it('sends the day, the employee as text and the approvers joined', () => {
    expect(otClaimBody({ ...base, Remarks: null }, 102)).toEqual({
      AttendanceDate: '2024-03-05',
      EmployeeId: '102',
      ReportingManagerIds: '12,7',
      OverTime: '2',
    });
  });
});
