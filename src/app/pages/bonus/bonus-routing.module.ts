/*
 * Maps the feature's empty path to BonusPage and re-exports the router for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BonusPage } from './bonus.page';

const routes: Routes = [{ path: '', component: BonusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BonusPageRoutingModule {}
