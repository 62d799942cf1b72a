/*
 * Bundles the profile page with its route and the components and directive its template can use.
 * PerfilPage injects ModalController while it is being constructed, so the provider below has to
 * be reachable from this module's injector.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { BackgroundDirective } from '../../shared/background.directive';
import { EmptyNoteComponent } from '../../shared/empty-note/empty-note.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

/**
 * The spec imports this whole module and replaces ModalController in the test bed, whose own
 * providers win over those of an imported module.
 */
@NgModule({
  imports: [
    PerfilPageRoutingModule,
    IonContent,
    IonIcon,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    PageHeaderComponent,
    LoadFailureComponent,
    EmptyNoteComponent,
    FooterBarComponent,
    BackgroundDirective,
  ],
  declarations: [PerfilPage],
  // The edit-user modal opens from here only: the start stays without the modal code.
  providers: [ModalController],
})
export class PerfilPageModule {}
