/*
 * Routes the empty child path to SendRecipePage, with forChild leaving the app's one router in
 * place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SendRecipePage } from './send-recipe.page';

const routes: Routes = [{ path: '', component: SendRecipePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SendRecipePageRoutingModule {}
