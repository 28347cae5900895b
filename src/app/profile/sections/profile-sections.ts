/** A record of a profile section: the server's field names as keys. */
export type SectionRecord = Record<string, unknown>;

/** The section list's layouts, one per section. */
export type SectionLayout =
  | 'address'
  | 'contact'
  | 'dates'
  | 'dependents'
  | 'medical'
  | 'banking'
  | 'skills'
  | 'language'
  | 'experience'
  | 'education';

/** One profile section: its server model name, its title and how its records come and show. */
export interface ProfileSection {
  DataType: string;
  title: string;
  layout: SectionLayout;
  /** The server keeps one record of the section, not a list. */
  single: boolean;
  /** The key field of the section's records, which a delete names. */
  keyField: string;
}

function section(
  DataType: string,
  title: string,
  layout: SectionLayout,
  single = false,
): ProfileSection {
  return { DataType, title, layout, single, keyField: `${DataType}Id` };
}

export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  section('EmployeeAddress', 'Address', 'address'),
  section('EmployeeContact', 'Contact', 'contact'),
  section('EmployeeImportantDates', 'Important Dates', 'dates', true),
  section('EmployeeDependents', 'Dependents', 'dependents'),
  section('EmployeeMedical', 'Medical', 'medical'),
  section('EmployeeBanking', 'Banking', 'banking', true),
  section('EmployeeSkills', 'Skills', 'skills'),
  section('EmployeeLangugae', 'Langugae', 'language'),
  section('EmployeePastExperience', 'Past Experience', 'experience'),
  section('EmployeeEducation', 'Education', 'education'),
];

export function sectionOfType(DataType: string): ProfileSection | undefined {
  return PROFILE_SECTIONS.find((s) => s.DataType === DataType);
}

export function sectionOfTitle(title: string): ProfileSection | undefined {
  return PROFILE_SECTIONS.find((s) => s.title === title);
}

/**
 * A section reply as the list holds it: a list section takes a list (null is
 * none); a single-record section takes a record (null: an empty one). Anything
 * else is unreadable and gives undefined, so the caller keeps what it had.
 */
export function readSectionReply(
  reply: unknown,
  single: boolean,
): SectionRecord[] | SectionRecord | undefined {
  if (single) {
    if (reply === null || reply === undefined) return {};
    if (typeof reply === 'object' && !Array.isArray(reply)) return reply as SectionRecord;
    if (Array.isArray(reply)) return (reply[0] as SectionRecord | undefined) ?? {};
    return undefined;
  }
  if (reply === null || reply === undefined) return [];
  return Array.isArray(reply) ? (reply as SectionRecord[]) : undefined;
}

/** 1 … n; empty below 1. */
export function createRange(n: unknown): number[] {
  const count = Math.floor(Number(n));
  return Number.isFinite(count) && count > 0 ? Array.from({ length: count }, (_, i) => i + 1) : [];
}

/** Each run of letters and digits with its first letter upper case and the rest lower case. */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(
    /[\p{L}\p{N}]+/gu,
    (word) => word[0].toUpperCase() + word.slice(1).toLowerCase(),
  );
}
