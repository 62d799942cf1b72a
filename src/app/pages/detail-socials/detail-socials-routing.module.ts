/*
 * Maps the empty child path to DetailSocialsPage, so the page shows wherever this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailSocialsPage } from './detail-socials.page';

const routes: Routes = [{ path: '', component: DetailSocialsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailSocialsPageRoutingModule {}
