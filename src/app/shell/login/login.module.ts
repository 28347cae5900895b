import { NgModule, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideShellApi } from '../startup/shell-api.provider';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

@NgModule({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [provideShellApi(), SignInService],
  imports: [FormsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
