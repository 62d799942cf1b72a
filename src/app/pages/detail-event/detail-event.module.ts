import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { CoverDirective } from '../../shared/cover.directive';
import { FavouriteToggleComponent } from '../../shared/favourite-toggle/favourite-toggle.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailEventPageRoutingModule } from './detail-event-routing.module';
import { DetailEventPage } from './detail-event.page';

@NgModule({
  imports: [DetailEventPageRoutingModule, IonContent, IonIcon, IonButton, PageHeaderComponent, FavouriteToggleComponent, SafeHtmlPipe, CoverDirective],
  declarations: [DetailEventPage],
})
export class DetailEventPageModule {}
