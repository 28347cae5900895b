import { AppSettings } from '../../../environments/app-settings';
import { loginData } from '../models/login-data';
import { signInAddress } from './sign-in-address';

export type RecordResult = { ok: true; record: loginData } | { ok: false; message: string };

/**
 * The form's sign-in: the base address from the cloud name, then the tenant
 * and user name from the user text ("tenant/user"; a text whose only "/" is
 * its first character is a plain user name).
 */
export function resolveFormSignIn(form: loginData, settings: AppSettings): RecordResult {
  const address = signInAddress(form.Protocol, form.CloudAccountName, settings);
  if (!address.ok) return address;
  const record: loginData = {
    ...form,
    CloudAccountName: address.cloudName,
    UserName: form.TempUserName,
    Url: address.url,
  };
  if (address.ownHost) record.APIAccountName = '';
  const text = form.TempUserName ?? '';
  if (text.lastIndexOf('/') >= 1) {
    const pieces = text.split('/');
    record.APIAccountName = pieces[0];
    record.UserName = pieces[1];
  }
  return { ok: true, record };
}

/** The pieces of a sign-in QR code: "cloud$account/user$password". */
export interface QrSignIn {
  CloudAccountName: string;
  APIAccountName: string;
  UserName?: string;
  Password?: string;
}

export type QrResult = { ok: true; code: QrSignIn } | { ok: false; message: string };

/** Reads a scanned text; pieces after the third "$" are ignored, missing ones stay unset. */
export function parseQrText(text: string): QrResult {
  if (typeof text !== 'string' || !text.includes('$')) {
    return { ok: false, message: 'This QR code is not a sign-in code.' };
  }
  const [cloud, account, password] = text.split('$');
  if (!cloud.trim()) return { ok: false, message: 'This QR code holds no cloud name.' };
  const [tenant, user] = account.split('/');
  const code: QrSignIn = { CloudAccountName: cloud, APIAccountName: tenant };
  if (user !== undefined) code.UserName = user;
  if (password !== undefined) code.Password = password;
  return { ok: true, code };
}

/**
 * The scanned sign-in: the code's pieces replace the form's, the address is
 * always a hosted one, and the user text, protocol and device id stay.
 */
export function resolveQrSignIn(
  form: loginData,
  text: string,
  settings: AppSettings,
): RecordResult {
  const parsed = parseQrText(text);
  if (!parsed.ok) return parsed;
  const { code } = parsed;
  const address = signInAddress(form.Protocol, code.CloudAccountName, settings, true);
  if (!address.ok) return address;
  const record: loginData = {
    ...form,
    CloudAccountName: address.cloudName,
    APIAccountName: code.APIAccountName,
    UserName: code.UserName,
    Password: code.Password,
    Url: address.url,
  };
  return { ok: true, record };
}
