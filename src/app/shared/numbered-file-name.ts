/**
 * The name with a number before its extension, as the phone's own file
 * managers number a copy: "payslip.pdf" and 2 give "payslip (2).pdf"; a name
 * without an extension (or one that starts with its only dot) takes the
 * number at its end.
 */
export function numberedFileName(name: string, number: number): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name} (${number})`;
  return `${name.slice(0, dot)} (${number})${name.slice(dot)}`;
}
