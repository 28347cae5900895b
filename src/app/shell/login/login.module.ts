import { NgModule, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

// The Ionic elements this file's templates use.
defineIonContent();
defineIonCard();
defineIonCardContent();
defineIonIcon();
defineIonButton();

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [provideShellApi(), SignInService],
  imports: [FormsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
