// The clock in/out screen: the address of a position, today's punches and the punch itself.
// Punches are kept in state.punches (list of { tenant, record }) so tests can read them back.

function hhmm(date = new Date()) {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function punchesOf(state, code) {
  return (state.punches ?? []).filter((p) => p.record?.EmployeeCodeInDevice === code);
}

export default [
  {
    method: 'GET',
    path: '/SwipeDetails/ClockInOut_GetCurrentLocation',
    handle: ({ query }) =>
      `Near ${Number(query.Lattitude).toFixed(4)}, ${Number(query.Longitude).toFixed(4)}, Bengaluru`,
  },
  {
    method: 'GET',
    path: '/SwipeDetails/ClockInOut',
    handle: ({ query, state }) => {
      const mine = punchesOf(state, query.EmployeeCodeInDevice);
      const first = mine.find((p) => p.record.Direction === 'in');
      const last = mine.filter((p) => p.record.Direction === 'out').at(-1);
      return [
        first ? `Punch In at ${first.time}` : 'No Punch In',
        last ? `Punch Out at ${last.time}` : 'No Punch Out',
      ].join('\r\n');
    },
  },
  {
    method: 'POST',
    path: '/SwipeDetails/ClockInOut_OnClick',
    handle: ({ body, tenant, query, state }) => {
      const time = hhmm();
      state.punches = [
        ...(state.punches ?? []),
        { tenant: tenant || query.ApiAccountName, record: body, time },
      ];
      const word = body?.Direction === 'out' ? 'Out' : 'In';
      return `Punch ${word} Successful<br/>${time}`;
    },
  },
];
