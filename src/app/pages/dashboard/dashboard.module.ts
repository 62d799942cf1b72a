/*
 * Declares DashboardPage, joins it to its routing module and gives its template the Ionic content
 * area, the footer bar and the firework component.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { FireworkComponent } from '../../shared/firework/firework.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonContent, FooterBarComponent, FireworkComponent],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
