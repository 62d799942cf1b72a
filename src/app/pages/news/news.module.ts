/*
 * Declares NewsPage and gathers what its template may draw on. NewsPage is not standalone, so the
 * Ionic content element and the shared card, load-more, failure, header and footer components have
 * to be listed in this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/load-more/load-more.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

@NgModule({
  imports: [NewsPageRoutingModule, IonContent, PageHeaderComponent, CoverCardComponent, LoadMoreComponent, LoadFailureComponent, FooterBarComponent],
  declarations: [NewsPage],
})
export class NewsPageModule {}
