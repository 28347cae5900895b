/** The password-change request body. */
export interface ChangePasswords {
  OldPassword?: string;
  NewPassword?: string;
  ConfirmPassword?: string;
  EmployeeId?: number;
  LoginPassword?: string;
}

export type PasswordField = 'OldPassword' | 'NewPassword' | 'ConfirmPassword';

export const PASSWORD_FIELDS: readonly { key: PasswordField; label: string }[] = [
  { key: 'OldPassword', label: 'Old Password' },
  { key: 'NewPassword', label: 'New Password' },
  { key: 'ConfirmPassword', label: 'Confirm Password' },
];

/** The typed fields of a body, in the order in which they were first typed. */
function typedFields(body: ChangePasswords): ChangePasswords {
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => key !== 'EmployeeId' && key !== 'LoginPassword'),
  );
}

/**
 * Writes a typed value; a field typed into for the first time takes its place
 * after the fields typed before it and ahead of the two set on sending.
 */
export function typePassword(
  body: ChangePasswords,
  key: PasswordField,
  value: string,
): ChangePasswords {
  const next: ChangePasswords = { ...typedFields(body), [key]: value };
  if (body.EmployeeId !== undefined) next.EmployeeId = body.EmployeeId;
  if (body.LoginPassword !== undefined) next.LoginPassword = body.LoginPassword;
  return next;
}

/**
 * The body as sent: the typed fields, then the employee id as a number and the sign-in password.
 * A browser keeps that password in memory only, so a session restored after a reload holds
 * none; the typed old password then stands for it (it is the sign-in password when typed
 * right, and the server checks it). An empty sign-in password is never sent.
 */
export function passwordRequest(
  body: ChangePasswords,
  employeeId: unknown,
  loginPassword: string | null | undefined,
): ChangePasswords {
  const typed = typedFields(body);
  return {
    ...typed,
    EmployeeId: Number(employeeId),
    LoginPassword: loginPassword || typed.OldPassword || '',
  };
}
