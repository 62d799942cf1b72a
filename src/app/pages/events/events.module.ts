/*
 * Declares EventsPage with its route and the shared components for cover cards, loading more, a
 * failed load and an empty list. The page is not standalone, so these imports are what its
 * template can use; dropping one that it uses breaks the template's compilation.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { EmptyNoteComponent } from '../../shared/empty-note/empty-note.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/load-more/load-more.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';

@NgModule({
  imports: [
    EventsPageRoutingModule,
    IonContent,
    PageHeaderComponent,
    CoverCardComponent,
    LoadMoreComponent,
    LoadFailureComponent,
    EmptyNoteComponent,
    FooterBarComponent,
  ],
  declarations: [EventsPage],
})
export class EventsPageModule {}
