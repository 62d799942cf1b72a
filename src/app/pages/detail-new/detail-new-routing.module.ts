/*
 * Maps the empty child path to DetailNewPage, so the page shows wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailNewPage } from './detail-new.page';

const routes: Routes = [{ path: '', component: DetailNewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailNewPageRoutingModule {}
