/*
 * Declares PagesprivacyPage with its route and the four Ionic layout parts; no shared component or
 * form support is imported.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PagesprivacyPageRoutingModule } from './pagesprivacy-routing.module';
import { PagesprivacyPage } from './pagesprivacy.page';

@NgModule({
  imports: [PagesprivacyPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PagesprivacyPage],
})
export class PagesprivacyPageModule {}
