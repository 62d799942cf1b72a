/*
 * Declares SendRecipePage and imports what its inline template names: the page header, the Ionic
 * content area and the shared report form, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { ReportFormComponent } from '../../shared/report/report-form.component';
import { SendRecipePageRoutingModule } from './send-recipe-routing.module';
import { SendRecipePage } from './send-recipe.page';

@NgModule({
  imports: [SendRecipePageRoutingModule, IonContent, PageHeaderComponent, ReportFormComponent],
  declarations: [SendRecipePage],
})
export class SendRecipePageModule {}
