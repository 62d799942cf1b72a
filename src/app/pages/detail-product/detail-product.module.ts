/*
 * Declares DetailProductPage with its route, two Ionic elements, the shared header, cover card,
 * footer and HTML pipe. Because the page is declared and not standalone, its template can use only
 * what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailProductPageRoutingModule } from './detail-product-routing.module';
import { DetailProductPage } from './detail-product.page';

@NgModule({
  imports: [DetailProductPageRoutingModule, IonContent, IonButton, PageHeaderComponent, CoverCardComponent, FooterBarComponent, SafeHtmlPipe],
  declarations: [DetailProductPage],
})
export class DetailProductPageModule {}
