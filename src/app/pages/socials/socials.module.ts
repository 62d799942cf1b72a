/*
 * Declares SocialsPage and imports the parts its template can use: the search bar for the filter
 * on the firm's name, the load-more control for further pages, the failure notice, and the header
 * and footer bars around the list.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/load-more/load-more.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SocialsPageRoutingModule } from './socials-routing.module';
import { SocialsPage } from './socials.page';
import { FieldSearchbar } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [SocialsPageRoutingModule, IonContent, FieldSearchbar, PageHeaderComponent, LoadMoreComponent, LoadFailureComponent, FooterBarComponent],
  declarations: [SocialsPage],
})
export class SocialsPageModule {}
