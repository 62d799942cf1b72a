/*
 * Maps the empty child path to MonthRankingPage, so the page shows wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MonthRankingPage } from './month-ranking.page';

const routes: Routes = [{ path: '', component: MonthRankingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MonthRankingPageRoutingModule {}
