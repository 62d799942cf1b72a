import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ResetPageRoutingModule } from './reset-routing.module';
import { ResetPage } from './reset.page';

@NgModule({
  imports: [FormsModule, ResetPageRoutingModule, PageHeaderComponent, IonContent, IonItem, IonInput, IonButton],
  declarations: [ResetPage],
})
export class ResetPageModule {}
