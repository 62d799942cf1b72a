/*
 * Bundles the poll page with its route, three Ionic elements and the shared header, failure and
 * footer components. PollPage gets its overlays and services by injection, so nothing has to be
 * provided here.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonSpinner } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PollPageRoutingModule } from './poll-routing.module';
import { PollPage } from './poll.page';

@NgModule({
  imports: [PollPageRoutingModule, IonContent, IonSpinner, IonButton, PageHeaderComponent, LoadFailureComponent, FooterBarComponent],
  declarations: [PollPage],
})
export class PollPageModule {}
