/*
 * Bundles the ad form with its route. FormsModule puts ngModel within the template's reach, and
 * the two field components and the background directive are imported here because PublishAdPage is
 * not standalone and cannot import them itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonItem } from '@ionic/angular';

import { BackgroundDirective } from '../../shared/background.directive';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PublishAdPageRoutingModule } from './publish-ad-routing.module';
import { PublishAdPage } from './publish-ad.page';
import { FieldInput, FieldTextarea } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [PublishAdPageRoutingModule, FormsModule, IonContent, IonItem, FieldInput, FieldTextarea, IonButton, PageHeaderComponent, BackgroundDirective],
  declarations: [PublishAdPage],
})
export class PublishAdPageModule {}
