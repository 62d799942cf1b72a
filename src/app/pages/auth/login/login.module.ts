/*
 * Declares LoginPage, joins it to its routing module and gives its template the forms directives
 * and the Ionic controls.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [FormsModule, LoginPageRoutingModule, IonContent, IonItem, IonInput, IonButton],
  declarations: [LoginPage],
})
export class LoginPageModule {}
