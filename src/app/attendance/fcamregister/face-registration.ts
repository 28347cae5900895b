import { FaceRegistrationRequest, knownPerson } from '../face-server/face-server.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import {
  PreviewPictureOptions,
  PreviewStart,
} from '../../shared/platform/camera-preview/camera-preview.models';

/** Identifier of the element that holds the preview in a browser. */
export const PREVIEW_PARENT_ID = 'face-register-preview';

/** The front camera in the rectangle x 20, y 120, 350 by 350 points, behind the content. */
export const REGISTER_PREVIEW: PreviewStart = Object.freeze({
  parentId: PREVIEW_PARENT_ID,
  position: 'front',
  x: 20,
  y: 120,
  width: 350,
  height: 350,
});

export const REGISTER_PICTURE: PreviewPictureOptions = Object.freeze({
  width: 480,
  height: 800,
  quality: 50,
});

/** The full registration request, keys in the order the face server reads them. */
export function fullRegistrationRequest(
  image: string,
  employee: Partial<ESSEmployee>,
): FaceRegistrationRequest {
  return {
    image,
    KnownPerson: knownPerson(employee),
    EmployeeCode: employee.EmployeeCode,
    EmployeeName: employee.EmployeeName,
    Domain: employee.ApiAccountName,
    Email: employee.Email,
    Mobile: employee.ContactNo,
  };
}

export const CONFIRM_TEXT =
  "Please confirm your image. Ensure it's clear, without blurriness or obstructions. If needed, you can retake it for a flawless registration process. Thank you!";
