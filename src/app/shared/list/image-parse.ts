import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { encodePathSegments, schemeOf } from '../server-address';
import { serverText } from '../server-text';

/** The picture shown for a person without a usable photo. */
export const NO_PHOTO = 'assets/img/nophoto.png';

const PHOTO_FOLDER = 'EmployeePhotos';

/**
 * The address of an employee photo: the server base `Url` (ending "/api/")
 * with its first "api/" replaced by "EmployeePhotos", followed by the rest of
 * the photo path after "EmployeePhotos", each of its segments percent-encoded.
 * A missing or non-http(s) base, a path without "EmployeePhotos" and a path
 * that climbs out of the folder ("..") give the placeholder picture.
 */
export function ImageParse(baseUrl: string | null | undefined, photoPath: unknown): string {
  const imagePath = serverText(photoPath);
  if (imagePath === null || !baseUrl || !schemeOf(baseUrl)) return NO_PHOTO;
  const at = imagePath.indexOf(PHOTO_FOLDER);
  if (at < 0 || !baseUrl.includes('api/')) return NO_PHOTO;
  const rest = encodePathSegments(imagePath.slice(at + PHOTO_FOLDER.length));
  return rest === null ? NO_PHOTO : baseUrl.replace('api/', PHOTO_FOLDER) + rest;
}

/**
 * The photo path of another employee built from one's own path: the text
 * before its first "." loses its last two characters and takes the other's
 * code, followed by the same extension. A path that is not text gives "".
 */
export function photoPathOf(ownPhotoPath: unknown, employeeCode: string): string {
  const ownImagePath = serverText(ownPhotoPath);
  if (!ownImagePath) return '';
  const dot = ownImagePath.indexOf('.');
  if (dot < 0) return '';
  return ownImagePath.slice(0, Math.max(0, dot - 2)) + employeeCode + ownImagePath.slice(dot);
}

/** `<img appPhotoFallback [src]="...">`: a photo that fails to load shows the placeholder, once. */
@Directive({ selector: 'img[appPhotoFallback]' })
export class PhotoFallbackDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef);

  @HostListener('error')
  onError(): void {
    const img = this.image.nativeElement;
    if (img.dataset['fallback'] === 'done') return;
    img.dataset['fallback'] = 'done';
    img.src = NO_PHOTO;
  }
}
