/*
 * Maps the empty child path to DetailProductPage, so the page shows wherever this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailProductPage } from './detail-product.page';

const routes: Routes = [{ path: '', component: DetailProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailProductPageRoutingModule {}
