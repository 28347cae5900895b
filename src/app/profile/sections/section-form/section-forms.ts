import { DropDownItem } from '../../../shared/forms/option-records';
import { isFilled } from '../../../shared/forms/required';
import { SectionRecord } from '../profile-sections';
import {
  ADDRESS_TYPES,
  BANKS,
  CONTACT_TAGS,
  CONTACT_TYPES,
  FLUENCIES,
  LANGUAGES,
  RELATION_TYPES,
} from './section-options';

export type FieldKind = 'text' | 'select' | 'date' | 'switch';

/** One control of a section form; every control but a switch is required. */
export interface SectionField {
  key: string;
  label: string;
  kind: FieldKind;
  options?: readonly DropDownItem[];
}

/** A section form: its header title, the model name it saves under and its controls. */
export interface SectionForm {
  /** The section list's title that chooses this form. */
  section: string;
  title: string;
  /** No model name: the form only shows its header and saves nothing. */
  ModelName?: string;
  fields: readonly SectionField[];
  /** The record carries one picture file (`FileName`, `DocumentBase64`). */
  withFile?: boolean;
}

const text = (key: string, label: string): SectionField => ({ key, label, kind: 'text' });
const date = (key: string, label: string): SectionField => ({ key, label, kind: 'date' });
const toggle = (key: string, label: string): SectionField => ({ key, label, kind: 'switch' });
const select = (key: string, label: string, options: readonly DropDownItem[]): SectionField => ({
  key,
  label,
  kind: 'select',
  options,
});

export const SECTION_FORMS: readonly SectionForm[] = [
  {
    section: 'Banking',
    title: ' Banking ',
    ModelName: 'EmployeeBanking',
    fields: [
      select('BankName', 'Select Type', BANKS),
      text('Branch', 'Branch Name'),
      text('AccountHolder', 'Account Holder Name '),
      text('AccountNumber', 'Account Number'),
      text('IFSC', 'IFSC Code '),
    ],
  },
  {
    section: 'Contact',
    title: ' Contacts ',
    ModelName: 'EmployeeContact',
    fields: [
      select('ContactType', 'Contact Type', CONTACT_TYPES),
      select('ContactTag', 'Contact Tag', CONTACT_TAGS),
      text('Details', 'Details'),
    ],
  },
  {
    section: 'Dependents',
    title: ' Dependents ',
    ModelName: 'EmployeeDependents',
    fields: [
      select('RelationType', 'Relation Type', RELATION_TYPES),
      text('Name', 'Name'),
      text('Mobile', 'Mobile'),
      text('State', 'State'),
      date('DOB', 'DOB'),
    ],
  },
  {
    section: 'Education',
    title: ' Employee Education ',
    ModelName: 'EmployeeEducation',
    withFile: true,
    fields: [
      text('InstituteName', ' Institute Name'),
      text('UniversityName', ' University Name'),
      text('LevelOfStudey', ' Level of Study'),
      text('FieldOfStudy', 'Field of Study'),
      text('Activities', 'Activities'),
      date('StartDate', 'From Date'),
      date('EndDate', 'To Date'),
    ],
  },
  {
    section: 'Address',
    title: ' Address ',
    ModelName: 'EmployeeAddress',
    fields: [
      select('AddressType', 'Select Type', ADDRESS_TYPES),
      text('Address', 'Address'),
      text('Country', 'Country'),
      text('State', 'State'),
      text('City', 'City'),
      text('Pincode', 'Pincode'),
    ],
  },
  {
    section: 'Important Dates',
    title: ' Important Dates ',
    ModelName: 'EmployeeImportantDates',
    fields: [
      date('DOB', ' DOB'),
      date('PartnerDOB', 'Partner DOB'),
      date('MarriageAnniversary', 'Marriage Anniversary'),
    ],
  },
  {
    section: 'Langugae',
    title: ' Language ',
    ModelName: 'EmployeeLangugae',
    fields: [
      select('LanguageName', 'Language Name', LANGUAGES),
      select('SelectFluency', 'Select Fluency', FLUENCIES),
      toggle('Read', 'Read'),
      toggle('Write', 'Write'),
      toggle('Speak', 'Speak'),
    ],
  },
  {
    section: 'Medical',
    title: ' Medical ',
    ModelName: 'EmployeeMedical',
    fields: [
      text('HealthIssue', 'Health Issue'),
      text('ConditionName', 'Condition Name'),
      date('DiagnosisDate', ' Diagnosis Date'),
      date('Treatmentend', 'Treatment end Date'),
    ],
  },
  {
    section: 'Past Experience',
    title: ' Employee Past Experiance ',
    ModelName: 'EmployeePastExperience',
    withFile: true,
    fields: [
      text('ComapanyName', 'Comapany Name'),
      text('WorkRole', 'Work Role'),
      text('CompanyAddress', 'Company Address'),
      text('Country', 'Country'),
      text('State', 'State'),
      text('City', 'City'),
      date('FromDate', 'From Date'),
      date('ToDate', 'To Date'),
    ],
  },
  { section: 'Skills', title: ' Skill ', fields: [] },
];

/** The form that a section list's title chooses; none for any other title. */
export function formOfSection(title: string): SectionForm | undefined {
  return SECTION_FORMS.find((form) => form.section === title);
}

/** True while every required control of the form holds a value (a text of blanks counts). */
export function sectionValid(form: SectionForm, record: SectionRecord): boolean {
  return form.fields.every((field) => field.kind === 'switch' || isFilled(record[field.key]));
}

/** A picked local day ("YYYY-MM-DD") as the UTC instant of its local midnight, with milliseconds. */
export function pickedDateValue(day: string): string {
  const [year, month, dayOfMonth] = day.split('-').map(Number);
  return new Date(year, month - 1, dayOfMonth).toISOString();
}
