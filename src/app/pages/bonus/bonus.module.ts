/*
 * Ties BonusPage to its route and gives its template the Ionic grid, the page header and the
 * footer bar, the pieces a non-standalone page gets through its module.
 */
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { BonusPageRoutingModule } from './bonus-routing.module';
import { BonusPage } from './bonus.page';

@NgModule({
  imports: [BonusPageRoutingModule, IonContent, IonGrid, IonRow, IonCol, PageHeaderComponent, FooterBarComponent],
  declarations: [BonusPage],
})
export class BonusPageModule {}
