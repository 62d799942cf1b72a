/*
 * Declares ResetPage with its header, field and button. FormsModule is needed because the page's
 * reset method takes an NgForm, which that module's form directive provides.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonItem } from '@ionic/angular';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ResetPageRoutingModule } from './reset-routing.module';
import { ResetPage } from './reset.page';
import { FieldInput } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [FormsModule, ResetPageRoutingModule, PageHeaderComponent, IonContent, IonItem, FieldInput, IonButton],
  declarations: [ResetPage],
})
export class ResetPageModule {}
