// Look-ups over the employees fixture (state.employees, keyed "tenant/user").

/** The employee who signs in as `user` of `tenant`; with no tenant, the one user of that name. */
export function findBySignIn(state, tenant, user) {
  const employees = state.employees ?? {};
  if (tenant) return employees[`${tenant}/${user}`];
  const matches = Object.keys(employees).filter((key) => key.split('/')[1] === user);
  return matches.length === 1 ? employees[matches[0]] : undefined;
}

/** The employee with an id (number or its decimal text). */
export function findById(state, id) {
  return Object.values(state.employees ?? {}).find((e) => String(e.EmployeeId) === String(id));
}

/** The employees who report to a manager, in fixture order. */
export function reporteesOf(state, managerId) {
  const ids = state.reportees?.[String(managerId)] ?? [];
  return ids.map((id) => findById(state, id)).filter(Boolean);
}
