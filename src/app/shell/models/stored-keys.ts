import { ESSEmployee } from './ess-employee';
import { loginData } from './login-data';
import { MenuItems } from './menu-items';

/** Every key the app keeps in its store, with the type of its value. */
export interface StoredValues {
  ESSEmployee: ESSEmployee;
  loginData: loginData;
  MenuItems: MenuItems;
  /** "AutoLogin" while signed in. */
  TOKEN_KEY: string;
  IsFacePunhEnable: boolean;
  IsEmpFaceAvailable: boolean;
  /** The push player id of the latest subscription change; null when that change carried none. */
  EmployeeDeviceToken: string | null;
  isPermisionDone: boolean;
  IsAutoLocationFetchStarted: boolean;
  IsAutoGeofenceFetchStarted: boolean;
}

export type StoredKey = keyof StoredValues;

export const TOKEN_VALUE = 'AutoLogin';
