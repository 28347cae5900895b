import { localTimeParts } from '../../shared/platform/clock/local-timestamp';
import type { PictureSize } from '../../shared/platform/camera/photo-source-adapter';
import { encodePathSegments, schemeOf } from '../../shared/server-address';

/** The profile details as the server's employee-details reply gives them. */
export interface EmployeeDetails {
  EmployeeName?: string;
  EmployeeCode?: string;
  ContactNo?: string;
  Email?: string;
  Designation?: string;
  PermanentAddress?: string;
  ResidentialAddress?: string;
  DOB?: string;
  DOJ?: string;
  [field: string]: unknown;
}

/** The body of a photo upload. */
export interface UploadImage {
  EmployeeImageBase64: string;
  EmployeeCode: string;
}

/** The picture shown until the photo address is known, and when it fails to load. */
export const NO_PROFILE_PHOTO = 'assets/img/NoProfile.png';

/** A details reply as a record; anything else (a list, a text, nothing) gives an empty one. */
export function readDetails(reply: unknown): EmployeeDetails {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as EmployeeDetails)
    : {};
}

/** Local "YYYYMMDDHmmss": the hour from 0 to 23 without a leading zero. */
export function photoStamp(at: Date): string {
  const p = localTimeParts(at);
  return `${p.year}${p.month}${p.day}${Number(p.hour)}${p.minute}${p.second}`;
}

/**
 * The photo address: the base `Url` with its first "api/" replaced by the
 * whole image path (each segment percent-encoded), then "?Date=" and a stamp,
 * so the picture is fetched anew. A path that climbs out of its folder or a
 * base that is not http(s) is refused: the profile's fallback picture shows.
 */
export function photoAddress(baseUrl: string, imagePath: string | undefined, at: Date): string {
  const path = encodePathSegments(imagePath ?? '');
  if (path === null || !schemeOf(baseUrl)) return NO_PROFILE_PHOTO;
  return `${baseUrl.replace('api/', path)}?Date=${photoStamp(at)}`;
}

/** After an upload the address takes one more "?Date=" part. */
export function restampedAddress(address: string, at: Date): string {
  return `${address}?Date=${photoStamp(at)}`;
}

/** One card of the profile's grid; without `DataType` it opens the documents. */
export interface ProfileCard {
  label: string;
  picture: string;
  DataType?: string;
  title?: string;
}

export const PROFILE_CARDS: readonly ProfileCard[] = [
  {
    label: 'Address',
    picture: 'assets/img/Menu/Address.png',
    DataType: 'EmployeeAddress',
    title: 'Address',
  },
  {
    label: 'contacts',
    picture: 'assets/img/Menu/contact.png',
    DataType: 'EmployeeContact',
    title: 'Contact',
  },
  {
    label: 'Important Dates',
    picture: 'assets/img/Menu/Important Data.png',
    DataType: 'EmployeeImportantDates',
    title: 'Important Dates',
  },
  {
    label: 'Dependents',
    picture: 'assets/img/Menu/Dependents.png',
    DataType: 'EmployeeDependents',
    title: 'Dependents',
  },
  {
    label: 'Medical',
    picture: 'assets/img/Menu/Medical.png',
    DataType: 'EmployeeMedical',
    title: 'Medical',
  },
  {
    label: 'Banking',
    picture: 'assets/img/Menu/Banking.png',
    DataType: 'EmployeeBanking',
    title: 'Banking',
  },
  {
    label: 'Skills',
    picture: 'assets/img/Menu/Skills.png',
    DataType: 'EmployeeSkills',
    title: 'Skills',
  },
  {
    label: 'Language',
    picture: 'assets/img/Menu/Languages.png',
    DataType: 'EmployeeLangugae',
    title: 'Langugae',
  },
  {
    label: 'Past Experience',
    picture: 'assets/img/Menu/Experiance.png',
    DataType: 'EmployeePastExperience',
    title: 'Past Experience',
  },
  {
    label: 'Education',
    picture: 'assets/img/Menu/Educations.png',
    DataType: 'EmployeeEducation',
    title: 'Education',
  },
  { label: 'Document', picture: 'assets/img/document.png' },
];

/** The new profile photo is scaled to fit within 400 by 400, its proportions kept. */
export const PROFILE_PHOTO_SIZE: PictureSize = { width: 400, height: 400 };
