/*
 * Declares DetailSocialsPage with its route, the Ionic list elements, header, footer and HTML
 * pipe. The page is not standalone, so its template depends on this imports list for each of them.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailSocialsPageRoutingModule } from './detail-socials-routing.module';
import { DetailSocialsPage } from './detail-socials.page';

@NgModule({
  imports: [DetailSocialsPageRoutingModule, IonContent, IonList, IonItem, IonLabel, PageHeaderComponent, FooterBarComponent, SafeHtmlPipe],
  declarations: [DetailSocialsPage],
})
export class DetailSocialsPageModule {}
