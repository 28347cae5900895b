// The approver list that every application form offers.
export default [
  {
    method: 'GET',
    path: '/OutDoor/GetReportingManagerList',
    handle: ({ query, state }) => state.approvers[query.Id] ?? [],
  },
];
