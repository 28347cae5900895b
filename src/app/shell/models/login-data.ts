import { AppSettings } from '../../../environments/app-settings';

/** The sign-in form's record; also the sign-in request body. Field order is the body's order. */
export interface loginData {
  Protocol: string;
  UserName?: string;
  TempUserName: string;
  Password?: string;
  AndroidDeviceIMEINo: string;
  CloudAccountName: string;
  Url: string;
  APIAccountName?: string;
  EmployeeDeviceToken?: string | null;
  IsRequestFromNewOVApp: boolean;
}

/** A fresh form's record, in the field order the server receives. */
export function initialLoginData(settings: AppSettings): loginData {
  return {
    Protocol: 'https://',
    UserName: '',
    TempUserName: settings.DefaultUserName,
    Password: settings.DefaultPassword,
    AndroidDeviceIMEINo: '',
    CloudAccountName: settings.DefaultCloudAccountName,
    Url: '',
    APIAccountName: '',
    EmployeeDeviceToken: '',
    IsRequestFromNewOVApp: true,
  };
}
