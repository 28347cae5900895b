import { Injectable } from '@angular/core';
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, provided at the root. Ionic provides it only through
 * `provideIonicAngular()`, which would put the modal's code into the start bundle; provided
 * here, that code loads with the first screen that opens a modal.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {}
