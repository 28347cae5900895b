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

/**
 * The ten sections. The key field is the name of the id that the server gives
 * each record of the section; a delete names it, and it tells whose section a
 * record is. Each is written out: the server's names are not always regular.
 */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  {
    DataType: 'EmployeeAddress',
    title: 'Address',
    layout: 'address',
    single: false,
    keyField: 'EmployeeAddressId',
  },
  {
    DataType: 'EmployeeContact',
    title: 'Contact',
    layout: 'contact',
    single: false,
    keyField: 'EmployeeContactId',
  },
  {
    DataType: 'EmployeeImportantDates',
    title: 'Important Dates',
    layout: 'dates',
    single: true,
    keyField: 'EmployeeImportantDatesId',
  },
  {
    DataType: 'EmployeeDependents',
    title: 'Dependents',
    layout: 'dependents',
    single: false,
    keyField: 'EmployeeDependentsId',
  },
  {
    DataType: 'EmployeeMedical',
    title: 'Medical',
    layout: 'medical',
    single: false,
    keyField: 'EmployeeMedicalId',
  },
  {
    DataType: 'EmployeeBanking',
    title: 'Banking',
    layout: 'banking',
    single: true,
    keyField: 'EmployeeBankingId',
  },
  {
    DataType: 'EmployeeSkills',
    title: 'Skills',
    layout: 'skills',
    single: false,
    keyField: 'EmployeeSkillsId',
  },
  {
    DataType: 'EmployeeLangugae',
    title: 'Langugae',
    layout: 'language',
    single: false,
    keyField: 'EmployeeLangugaeId',
  },
  {
    DataType: 'EmployeePastExperience',
    title: 'Past Experience',
    layout: 'experience',
    single: false,
    keyField: 'EmployeePastExperienceId',
  },
  {
    DataType: 'EmployeeEducation',
    title: 'Education',
    layout: 'education',
    single: false,
    keyField: 'EmployeeEducationId',
  },
];

export function sectionOfType(DataType: string): ProfileSection | undefined {
  return PROFILE_SECTIONS.find((s) => s.DataType === DataType);
}

export function sectionOfTitle(title: string): ProfileSection | undefined {
  return PROFILE_SECTIONS.find((s) => s.title === title);
}

/** The section a loaded record belongs to, told by the key field it carries. */
export function sectionOfRecord(
  record: SectionRecord | null | undefined,
): ProfileSection | undefined {
  if (!record || typeof record !== 'object') return undefined;
  return PROFILE_SECTIONS.find((s) => Object.hasOwn(record, s.keyField));
}

/** The record's value of its key field as text, or null when it has none to name. */
export function keyValue(record: SectionRecord, keyField: string): string | null {
  const value = record[keyField];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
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
