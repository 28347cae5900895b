import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { parseLocalDate } from './list/local-date';
import { PhotoSource, PictureSize, stillJpeg } from './platform/camera/photo-source-adapter';
import { PHOTO_SOURCE_ADAPTER } from './platform/camera/photo-source-adapter.provider';

// List filters over server records; the list passed in is never changed.

/** `IsApproved` as text: booleans and numbers in their plain form, texts unchanged. */
function approvalText(value: unknown): string | undefined {
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

/**
 * Keeps the items whose `IsApproved` as text equals `value` in lower case.
 * Only the value is lower-cased, so an item holding the text "True" never matches.
 */
export function filterByApprovalStatus<T extends object>(list: readonly T[], value: string): T[] {
  const wanted = String(value).toLowerCase();
  return list.filter(
    (item) => approvalText((item as { IsApproved?: unknown }).IsApproved) === wanted,
  );
}

/** The local calendar day of a date or date-time as the number YYYYMMDD; undefined when unreadable. */
export function localDayKey(value: unknown): number | undefined {
  const date = parseLocalDate(value instanceof Date || typeof value === 'string' ? value : null);
  if (!date) return undefined;
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * Keeps the items whose `InvoiceDate` falls on a local calendar day from
 * `from` to `to`, both days included. Unreadable dates are left out; an
 * unreadable bound leaves the result empty.
 */
export function filterByInvoiceDay<T extends object>(
  list: readonly T[],
  from: string,
  to: string,
): T[] {
  const first = localDayKey(from);
  const last = localDayKey(to);
  if (first === undefined || last === undefined) return [];
  return list.filter((item) => {
    const day = localDayKey((item as { InvoiceDate?: unknown }).InvoiceDate);
    return day !== undefined && first <= day && day <= last;
  });
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function monthTable(nameOf: (name: string) => string): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(
      MONTH_NAMES.map((name, index) => [nameOf(name), String(index + 1).padStart(2, '0')]),
    ),
  );
}

/** Small helpers that the list screens share. */
@Injectable({ providedIn: 'root' })
export class CommonfunctionService {
  private readonly api = inject(KelvraapiService);
  private readonly sheets = inject(ActionSheetController);
  private readonly photos = inject(PHOTO_SOURCE_ADAPTER);

  /** "Jan" … "Dec" to "01" … "12". */
  readonly monthsShort = monthTable((name) => name.slice(0, 3));
  /** "January" … "December" to "01" … "12". */
  readonly monthsLong = monthTable((name) => name);

  /** The two-digit month of a three-letter English name (case as written); undefined otherwise. */
  GetMonthNumbermonthsShort(name: string): string | undefined {
    return Object.hasOwn(this.monthsShort, name) ? this.monthsShort[name] : undefined;
  }

  /** The two-digit month of a full English month name (case as written); undefined otherwise. */
  GetMonthNumbermonthsLong(name: string): string | undefined {
    return Object.hasOwn(this.monthsLong, name) ? this.monthsLong[name] : undefined;
  }

  /**
   * Scrolls the element with the identifier into the middle of its scrolling
   * containers. 1 when the scroll was requested, 0 when there is no such
   * element or the request failed.
   */
  async focusSegment(id: string): Promise<number> {
    try {
      const element = document.getElementById(id);
      if (!element) return 0;
      element.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
      return 1;
    } catch {
      return 0;
    }
  }

  /** The items whose `IsApproved`, as text, equals the lower-cased value. */
  GetFilterData<T extends object>(list: readonly T[], value: string): T[] {
    return filterByApprovalStatus(list, value);
  }

  /** The items whose `InvoiceDate` falls on a local calendar day from `from` to `to`, both included. */
  GetDateFilterData<T extends object>(list: readonly T[], from: string, to: string): T[] {
    return filterByInvoiceDay(list, from, to);
  }

  /**
   * Offers the photo library or the camera; completes once the sheet is
   * shown. A picture taken (fitted into `size` when given) reaches `onPicked`.
   */
  async selectImage(onPicked?: (base64: string) => void, size?: PictureSize): Promise<void> {
    const take = (source: PhotoSource) => {
      this.pickImage(source, size).then((picture) => {
        if (picture !== undefined) onPicked?.(picture);
      });
    };
    try {
      const sheet = await this.sheets.create({
        header: 'Select Image source',
        buttons: [
          { text: 'Load from Library', handler: () => take('library') },
          { text: 'Use Camera', handler: () => take('camera') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch {
      // Without an overlay host there is nothing to choose from.
    }
  }

  /**
   * One still picture as base64 JPEG text without prefix, at quality 100 and
   * its own size unless a caller gives a size to fit; undefined after a failure.
   */
  async pickImage(source: PhotoSource, size?: PictureSize): Promise<string | undefined> {
    this.api.simpleLoader();
    try {
      const picture = await this.photos.getPhoto(stillJpeg(source, size));
      this.api.dismissLoader();
      return picture;
    } catch (error) {
      this.api.dismissLoader();
      this.api.ShowMessage(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}
