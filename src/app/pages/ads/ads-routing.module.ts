/*
 * Maps the feature's empty path to AdsPage and re-exports the router for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdsPage } from './ads.page';

const routes: Routes = [{ path: '', component: AdsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdsPageRoutingModule {}
