/*
 * Pins the pure rules behind the manager's claims page: status codes, open decisions, photo
 * addresses and offered years.
 */
import { otClaimPhoto, otClaimYears, otDecisionButtons, otStatusCode } from './ot-claim-rules';

const BASE = 'http://127.0.0.1:8101/api/';

describe('overtime claim rules', () => {
  // A decided claim can still be turned the other way, so 1 leaves decline open and 2 leaves
  // approve. The text '1' is not taken as a code, and 3 is kept but offers no buttons.
  it.each([
    [0, 0, { approve: true, decline: true }],
    [1, 1, { approve: false, decline: true }],
    [2, 2, { approve: true, decline: false }],
    [3, 3, null],
    ['1', null, null],
    [null, null, null],
  ])('IsApproved %j', (isApproved, code, buttons) => {
    expect(otStatusCode(isApproved)).toBe(code);
    expect(otDecisionButtons(isApproved)).toEqual(buttons);
  });

  it.each([
    ['~/EmployeePhotos/T1/M7.jpg', 'http://127.0.0.1:8101/EmployeePhotos/T1/E2002.jpg'],
    ['~/EmployeePhotos/T1/M700.jpg', 'http://127.0.0.1:8101/EmployeePhotos/T1/M7E2002.jpg'],
    [null, 'assets/img/nophoto.png'],
    [undefined, 'assets/img/nophoto.png'],
  ])('own photo %s gives row photo %s', (own, address) => {
    expect(otClaimPhoto(BASE, own, 'E2002')).toBe(address);
  });

  // Both ends are included, so 2020 still offers itself.
  it.each([
    [2025, [2025, 2024, 2023, 2022, 2021, 2020]],
    [2020, [2020]],
  ])('years offered in %i', (current, years) => {
    expect(otClaimYears(current)).toEqual(years);
  });
});
