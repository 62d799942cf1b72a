/*
 * Ties AdsPage to its route and gives its template the Ionic content area and the shared
 * components it may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/load-more/load-more.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { AdsPageRoutingModule } from './ads-routing.module';
import { AdsPage } from './ads.page';

/**
 * AdsPage is not standalone, so it is declared here, and a component new to its template must be
 * added to these imports.
 */
@NgModule({
  imports: [AdsPageRoutingModule, IonContent, PageHeaderComponent, CoverCardComponent, LoadMoreComponent, LoadFailureComponent, FooterBarComponent],
  declarations: [AdsPage],
})
export class AdsPageModule {}
