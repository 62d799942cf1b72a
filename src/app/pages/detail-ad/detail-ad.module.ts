import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailAdPageRoutingModule } from './detail-ad-routing.module';
import { DetailAdPage } from './detail-ad.page';

@NgModule({
  imports: [DetailAdPageRoutingModule, IonContent, PageHeaderComponent, CoverCardComponent, SafeHtmlPipe],
  declarations: [DetailAdPage],
})
export class DetailAdPageModule {}
