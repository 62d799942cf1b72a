import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { FireworkComponent } from '../../shared/firework/firework.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonContent, IonGrid, IonRow, IonCol, IonIcon, FooterBarComponent, FireworkComponent],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
