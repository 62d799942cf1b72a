/*
 * Declares MonthRankingPage with its route, two Ionic elements and the shared components for the
 * ranking rows, the chest shop, a failed load, header and footer. The page is not standalone, so
 * what its template uses must be imported here, even where ChestPage supplies the logic.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ChestShopComponent } from '../../shared/ranking/chest-shop.component';
import { RankingRowsComponent } from '../../shared/ranking/ranking-rows.component';
import { MonthRankingPageRoutingModule } from './month-ranking-routing.module';
import { MonthRankingPage } from './month-ranking.page';

@NgModule({
  imports: [
    MonthRankingPageRoutingModule,
    IonContent,
    IonButton,
    PageHeaderComponent,
    LoadFailureComponent,
    RankingRowsComponent,
    ChestShopComponent,
    FooterBarComponent,
  ],
  declarations: [MonthRankingPage],
})
export class MonthRankingPageModule {}
