/*
 * Checks the helpers behind the visit screens without drawing a page: the position text, the
 * pending filter, the photo address and the position read with its failures.
 */
import { FakePositionAdapter } from '../../shared/platform/position/fake-position-adapter';
import { PositionError } from '../../shared/platform/position';
import {
  pendingVisits,
  readVisitPosition,
  VISIT_POSITION_REQUEST,
  visitPhoto,
  visitPositionText,
} from './employee-visit';

describe('visit helpers', () => {
  // The second row shows that nothing is rounded, the third that a whole number gains no decimals.
  it.each([
    [12.9716, 77.5946, '12.9716$77.5946'],
    [-0.1, 0.30000000000000004, '-0.1$0.30000000000000004'],
    [51, -0.5, '51$-0.5'],
  ])('position %d, %d is %s', (lat, lon, text) => expect(visitPositionText(lat, lon)).toBe(text));

  it('leaves checked-out visits out of the pending list, in order', () => {
    // The index serves as id, so [0, 2, 3] means that only "Checkout" at 1 was dropped;
    // "Cancelled" still counts as pending.
    const visits = ['Pending', 'Checkout', 'Ongoing', 'Cancelled'].map((VisitStatus, i) => ({
      EmployeeVisitId: i,
      VisitStatus,
    }));
    expect(pendingVisits(visits).map((v) => v.EmployeeVisitId)).toEqual([0, 2, 3]);
  });

  // The own path lends its folder and 01.jpg gives way to E104.jpg; a missing path or another
  // folder yields the placeholder.
  it.each([
    ['/Uploads/EmployeePhotos/01.jpg', 'E104', 'http://hr.test/acme_ESS/EmployeePhotos/E104.jpg'],
    [undefined, 'E104', 'assets/img/nophoto.png'],
    ['/Uploads/Other/01.jpg', 'E104', 'assets/img/nophoto.png'],
  ])('photo of %s for %s', (own, code, address) =>
    expect(visitPhoto('http://hr.test/acme_ESS/api/', own, code)).toBe(address),
  );

  it('reads the position with the visit limits; refused or timed out, null and nothing shown', async () => {
    // The answers are used up in turn: a fix, a refusal, a time-out.
    const positions = new FakePositionAdapter(
      { latitude: 12.9716, longitude: 77.5946, accuracy: 5, timestamp: 0 },
      new PositionError('denied'),
      new PositionError('timeout'),
    );
    expect(await readVisitPosition(positions)).toEqual({
      latitude: '12.9716',
      longitude: '77.5946',
      text: '12.9716$77.5946',
    });
    expect(await readVisitPosition(positions)).toBeNull();
    expect(await readVisitPosition(positions)).toBeNull();
    // Failed reads must have asked with the same limits as the successful one.
    expect(positions.requests).toEqual(Array(3).fill(VISIT_POSITION_REQUEST));
  });
});
