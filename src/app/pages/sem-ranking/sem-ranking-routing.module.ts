/*
 * Puts SemRankingPage at the empty child path, leaving the visible address to the route above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SemRankingPage } from './sem-ranking.page';

const routes: Routes = [{ path: '', component: SemRankingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SemRankingPageRoutingModule {}
