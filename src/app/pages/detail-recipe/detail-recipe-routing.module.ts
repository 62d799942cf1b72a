/*
 * Maps the empty child path to DetailRecipePage, so the page shows wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailRecipePage } from './detail-recipe.page';

const routes: Routes = [{ path: '', component: DetailRecipePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailRecipePageRoutingModule {}
