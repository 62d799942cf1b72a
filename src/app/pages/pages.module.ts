/*
 * Joins PagesPage to its child routes and to the four Ionic elements open to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PagesPageRoutingModule } from './pages-routing.module';
import { PagesPage } from './pages.page';

@NgModule({
  imports: [PagesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PagesPage],
})
export class PagesPageModule {}
