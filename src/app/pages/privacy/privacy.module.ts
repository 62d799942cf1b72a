/*
 * Joins the fixed policy page to its route, with the shared header and Ionic content as the only
 * elements its template needs to import.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [PrivacyPageRoutingModule, PageHeaderComponent, IonContent],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
