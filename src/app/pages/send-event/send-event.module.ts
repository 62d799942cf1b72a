/*
 * Declares SendEventPage with the header, the content area and the report form, the three elements
 * its inline template uses, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ReportFormComponent } from '../../shared/report/report-form.component';
import { SendEventPageRoutingModule } from './send-event-routing.module';
import { SendEventPage } from './send-event.page';

@NgModule({
  imports: [SendEventPageRoutingModule, IonContent, PageHeaderComponent, ReportFormComponent],
  declarations: [SendEventPage],
})
export class SendEventPageModule {}
