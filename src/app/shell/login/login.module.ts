import { NgModule } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

@NgModule({
  providers: [provideShellApi(), SignInService],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
