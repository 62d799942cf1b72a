/*
 * Makes ListPage loadable as a lazy route, declaring the non-standalone page together with the
 * Ionic components for its template; its empty path adds nothing to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenuButton, IonNote, IonTitle, IonToolbar } from '@ionic/angular';

import { ListPage } from './list.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ListPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
  declarations: [ListPage],
})
export class ListPageModule {}
