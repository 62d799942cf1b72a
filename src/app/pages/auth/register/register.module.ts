/*
 * Declares RegisterPage, joins it to its routing module and gives its template the page header,
 * the Ionic layout and the two field components. FormsModule supplies the NgForm that the page's
 * register method takes as its argument.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonItem, IonRow } from '@ionic/angular';

import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { FieldCheckbox, FieldInput } from '../../../shared/fields/toolkit-fields';

@NgModule({
  imports: [FormsModule, RegisterPageRoutingModule, PageHeaderComponent, IonContent, IonItem, FieldInput, FieldCheckbox, IonGrid, IonRow, IonCol, IonButton],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
