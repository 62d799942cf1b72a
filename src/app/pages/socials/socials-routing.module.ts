/*
 * Opens SocialsPage at the empty child path and passes RouterModule on to the page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SocialsPage } from './socials.page';

const routes: Routes = [{ path: '', component: SocialsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SocialsPageRoutingModule {}
