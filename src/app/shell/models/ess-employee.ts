import { MenuListItem } from './menu-list-item';

/**
 * The signed-in employee as the sign-in reply describes them, plus the three
 * fields the app adds. Fields the app does not know are kept and handed on.
 */
export interface ESSEmployee {
  EmployeeId: number;
  EmployeeCode?: string;
  EmployeeCodeInDevice?: string;
  EmployeeName?: string;
  Email?: string;
  ContactNo?: string;
  EmployeeImageURL?: string;
  CategoryId?: unknown;
  Gender?: unknown;
  IsManager?: boolean;
  MenuList?: MenuListItem[];
  ExcludeApps?: string[];
  IsRemarksApplicable?: boolean;
  IsLivenessdetected?: boolean;
  IsFacePunhEnable?: boolean;
  IsEmpFaceAvailable?: boolean;
  WEBURL?: string;
  IsSubscribeAutoLocationFetch?: boolean;
  IsEnableAutoLocationFetch?: boolean;
  IsEnableAutoGeoFence?: boolean;
  Radius?: number;
  GeoFenceLattitude?: number;
  GeoFenceLongitude?: number;
  /** Added at sign-in: the tenant name, last query value of nearly every request. */
  ApiAccountName: string;
  /** Added at sign-in: the push player id, when one was known. */
  EmployeeDeviceToken?: string | null;
  /** Added at sign-in: the cloud name typed or scanned. */
  CloudAccountName?: string;
  [field: string]: unknown;
}
