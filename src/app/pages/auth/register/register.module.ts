import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonCol, IonContent, IonGrid, IonInput, IonItem, IonRow } from '@ionic/angular';

import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [FormsModule, RegisterPageRoutingModule, PageHeaderComponent, IonContent, IonItem, IonInput, IonCheckbox, IonGrid, IonRow, IonCol, IonButton],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
