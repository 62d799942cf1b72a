/*
 * Declares RecipesPage and imports the pieces available to its template: the Ionic grid, the
 * carousel, the notes for an empty or failed load, and the header and footer bars. Since the page
 * is not standalone, any component newly used in its template must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { CarouselComponent } from '../../shared/carousel/carousel.component';
import { EmptyNoteComponent } from '../../shared/empty-note/empty-note.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { LoadFailureComponent } from '../../shared/load-failure/load-failure.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { RecipesPageRoutingModule } from './recipes-routing.module';
import { RecipesPage } from './recipes.page';

@NgModule({
  imports: [
    RecipesPageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    PageHeaderComponent,
    CarouselComponent,
    LoadFailureComponent,
    EmptyNoteComponent,
    FooterBarComponent,
  ],
  declarations: [RecipesPage],
})
export class RecipesPageModule {}
