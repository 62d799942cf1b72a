/*
 * Declares DetailRecipePage and brings in its route, the Ionic grid, list and icon elements, the
 * favourite toggle, header, footer and HTML pipe. The page is not standalone, so an element that
 * its template uses must be in this imports list or the template does not compile.
 */
import { NgModule } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonIcon, IonItem, IonLabel, IonList, IonRow } from '@ionic/angular';

import { FavouriteToggleComponent } from '../../shared/favourite-toggle/favourite-toggle.component';
import { FooterBarComponent } from '../../shared/footer-bar/footer-bar.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailRecipePageRoutingModule } from './detail-recipe-routing.module';
import { DetailRecipePage } from './detail-recipe.page';

@NgModule({
  imports: [
    DetailRecipePageRoutingModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    PageHeaderComponent,
    FavouriteToggleComponent,
    FooterBarComponent,
    SafeHtmlPipe,
  ],
  declarations: [DetailRecipePage],
})
export class DetailRecipePageModule {}
