/*
 * Checks how a stored photo path becomes a picture address, and how an image that fails to load
 * falls back. Most cases expect either a full address below the server base or the placeholder,
 * with no exception thrown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageParse, NO_PHOTO, photoPathOf, PhotoFallbackDirective } from './image-parse';

const base = 'https://hr.example.com/acme_ESS/api/';

describe('ImageParse', () => {
  // Text before the folder name is dropped, whatever its form, and the rest is encoded by segment,
  // so ? and # stay part of the file name.
  it.each([
    ['~/EmployeePhotos/E001.jpg', 'https://hr.example.com/acme_ESS/EmployeePhotos/E001.jpg'],
    [
      'D:\\x\\EmployeePhotos/sub/E 2.png',
      'https://hr.example.com/acme_ESS/EmployeePhotos/sub/E%202.png',
    ],
    [
      '~/EmployeePhotos/E1.jpg?x=1#top',
      'https://hr.example.com/acme_ESS/EmployeePhotos/E1.jpg%3Fx%3D1%23top',
    ],
    ['~/EmployeePhotos/../web.config', NO_PHOTO],
    ['', NO_PHOTO],
    [null, NO_PHOTO],
    ['/photos/E001.jpg', NO_PHOTO],
  ])('turns %j into %s', (path, address) => expect(ImageParse(base, path)).toBe(address));

  it('gives the placeholder without a server address', () =>
    expect(ImageParse(undefined, '~/EmployeePhotos/E001.jpg')).toBe(NO_PHOTO));

  // This base does contain api/, so it is the scheme check alone that turns it down.
  it('gives the placeholder for a server address that is not http(s)', () =>
    expect(ImageParse('javascript:alert(1)//api/', '~/EmployeePhotos/E001.jpg')).toBe(NO_PHOTO));

  // The built path has acme/../../x.jpg after the folder name, which steps above it.
  it('encodes a colleague code that would climb out of the folder into the placeholder', () =>
    expect(ImageParse(base, photoPathOf('~/EmployeePhotos/acme01.jpg', '/../../x'))).toBe(
      NO_PHOTO,
    ));

  // The last two characters before the dot, 01, give way to 07.
  it.each([
    ['~/EmployeePhotos/acme01.jpg', '07', '~/EmployeePhotos/acme07.jpg'],
    ['', 'E777', ''],
  ])('builds a colleague path from %j', (own, code, path) =>
    expect(photoPathOf(own, code)).toBe(path),
  );
});

@Component({
  template: '<img appPhotoFallback src="broken.jpg" alt="" />',
  imports: [PhotoFallbackDirective],
})
class HostComponent {}

describe('PhotoFallbackDirective', () => {
  it('falls back to the placeholder once, and not again when that fails too', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(NO_PHOTO);
    // A different address makes a second fallback visible: had the handler acted again, the
    // placeholder would have replaced other.jpg.
    img.setAttribute('src', 'other.jpg');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('other.jpg');
  });
});
