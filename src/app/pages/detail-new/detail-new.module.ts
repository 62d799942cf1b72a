/*
 * Declares DetailNewPage and gathers its route, form binding, Ionic elements, shared components
 * and HTML pipe. The page is not standalone, so a component, directive or pipe that its template
 * uses has to be imported here; an import in the page's own file does not reach the template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent } from '@ionic/angular';

import { CoverCardComponent } from '../../shared/cover-card/cover-card.component';
import { FavouriteToggleComponent } from '../../shared/favourite-toggle/favourite-toggle.component';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { DetailNewPageRoutingModule } from './detail-new-routing.module';
import { DetailNewPage } from './detail-new.page';
import { FieldTextarea } from '../../shared/fields/toolkit-fields';

@NgModule({
  imports: [
    DetailNewPageRoutingModule,
    FormsModule,
    IonContent,
    FieldTextarea,
    IonButton,
    PageHeaderComponent,
    CoverCardComponent,
    FavouriteToggleComponent,
    SafeHtmlPipe,
  ],
  declarations: [DetailNewPage],
})
export class DetailNewPageModule {}
