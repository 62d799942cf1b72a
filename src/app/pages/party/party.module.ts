/*
 * Bundles the party page with its route, the Ionic grid elements and the shared list components
 * its template can use. ImageViewerComponent is absent from the imports because it is standalone
 * and PartyPage hands its class straight to the modal controller, so no template here has to know
 * its selector.
 */
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { LoadMoreComponent } from '../../shared/load-more/load-more.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PartyPageRoutingModule } from './party-routing.module';
import { PartyPage } from './party.page';

@NgModule({
  imports: [
    PartyPageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    PageHeaderComponent,
    LoadFailureComponent,
    LoadMoreComponent,
    FooterBarComponent,
  ],
  declarations: [PartyPage],
  // The picture viewer is a modal; the root leaves the modal code out of the start.
  providers: [ModalController],
})
export class PartyPageModule {}
