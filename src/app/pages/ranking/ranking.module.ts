/*
 * Declares RankingPage and gathers what its template can use: the header and footer bars, the
 * ranking rows, the load failure notice and two Ionic parts. The routing module in the imports
 * also brings the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RankingRowsComponent } from '../../shared/ranking/ranking-rows.component';
import { RankingPageRoutingModule } from './ranking-routing.module';
import { RankingPage } from './ranking.page';

@NgModule({
  imports: [RankingPageRoutingModule, IonContent, IonButton, PageHeaderComponent, LoadFailureComponent, RankingRowsComponent, FooterBarComponent],
  declarations: [RankingPage],
})
export class RankingPageModule {}
