/*
 * Declares SemRankingPage and collects what its template can use. Beside the rows, failure notice
 * and bars that the plain ranking module also imports, it brings in ChestShopComponent for the
 * chest's shop, which is the one shared component the two modules do not have in common.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChestShopComponent } from '../../shared/ranking/chest-shop.component';
import { RankingRowsComponent } from '../../shared/ranking/ranking-rows.component';
import { SemRankingPageRoutingModule } from './sem-ranking-routing.module';
import { SemRankingPage } from './sem-ranking.page';

@NgModule({
  imports: [
    SemRankingPageRoutingModule,
    IonContent,
    IonButton,
    PageHeaderComponent,
    LoadFailureComponent,
    RankingRowsComponent,
    ChestShopComponent,
    FooterBarComponent,
  ],
  declarations: [SemRankingPage],
})
export class SemRankingPageModule {}
